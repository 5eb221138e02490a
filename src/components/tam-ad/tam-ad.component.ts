import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { Ortak } from '../../providers/ortak';

/**
 * A name in a row of fixed height, given as content: two lines at most, in the row's own type
 * and colour; a tap shows it whole and does nothing else the row would do.
 */
@Component({
  selector: 'app-tam-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" class="ad" (click)="tamaminiGoster($event)">
    <ng-content />
  </button>`,
  styles: `
    /* Its own formatting context, so the button's negative margins stay inside it. */
    :host {
      display: flow-root;
    }

    /*
     * A thumb's target of 48 px at the least, one line or two, without moving the row's lines:
     * padding below the name that a negative margin takes back, clear of the bar above, and
     * nothing of a third line shows in it.
     */
    button {
      white-space: normal;
      width: 100%;
      padding: 0 0 calc(48px - 1lh);
      margin: 0 0 calc(1lh - 48px);
      overflow: clip;
      overflow-clip-margin: content-box;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
  `,
})
export class TamAdComponent {
  private readonly ortak = inject(Ortak);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  tamaminiGoster(olay: Event): void {
    olay.stopPropagation();
    const ad = (this.host.textContent ?? '').replace(/\s+/g, ' ').trim();
    void this.ortak.showBasicAlert('Bilgi', ad);
  }
}
