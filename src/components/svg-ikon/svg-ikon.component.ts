import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SVG_IKONLARI, SvgIkonAdi } from './svg-ikonlari';

/** An icon of the icon font's look as inline SVG, one em high, in the text's colour. */
@Component({
  selector: 'app-svg-ikon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg [attr.viewBox]="'0 0 ' + ikon().genislik + ' 1792'" aria-hidden="true" focusable="false">
      <path transform="matrix(1 0 0 -1 0 1536)" [attr.d]="ikon().yol" />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: -0.125em;
    }

    svg {
      height: 1em;
      fill: currentColor;
    }
  `,
})
export class SvgIkonComponent {
  readonly ad = input.required<SvgIkonAdi>();
  protected readonly ikon = computed(() => SVG_IKONLARI[this.ad()]);
}
