import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * Ionic's own `ion-back-button` element, without its Angular wrapper: the wrapper serves Angular's
 * router outlet, which the app does not use, and would bring that outlet into the first download.
 * The element pops the `ion-nav` it stands in, once however often it is tapped, and shows only
 * where that stack can go back. Import it beside the element: `imports: [GeriButonuDirective]`.
 */
@Directive({
  // It must find the toolkit's own element, as its Angular wrapper did.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-back-button',
})
export class GeriButonuDirective {
  constructor() {
    defineCustomElement();
  }
}
