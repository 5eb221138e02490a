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
    :host {
      display: block;
    }

    button {
      white-space: normal;
      width: 100%;
      padding: 0;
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
