/*
 * Centres a warning icon above one message; the icon is hidden from screen readers, so the text
 * alone carries the meaning.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Stands in place of a list that holds no rows. */
@Component({
  selector: 'app-kayit-yok',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <i class="fa fa-exclamation-triangle fa-3x" aria-hidden="true"></i>
    <p>{{ mesaj() }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 32px 16px;
      color: var(--ion-color-medium, #92949c);
      text-align: center;
    }

    i {
      color: var(--ion-color-warning, #ffce00);
    }

    p {
      margin: 0;
      font-size: 16px;
    }
  `,
})
export class KayitYokComponent {
  /**
   * The default shows only while the parent leaves this unbound; a bound empty string leaves the
   * icon without text.
   */
  readonly mesaj = input('Kayıt bulunamadı');
}
