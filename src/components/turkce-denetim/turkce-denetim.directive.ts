import { Directive, ElementRef, inject } from '@angular/core';

/** The toolkit's own English button texts, in Turkish, per control. */
const METINLER: Record<string, Record<string, string>> = {
  'ION-SELECT': { cancelText: 'İptal', okText: 'Tamam' },
  'ION-DATETIME': { cancelText: 'İptal', doneText: 'Tamam', clearText: 'Temizle' },
  'ION-SEARCHBAR': { cancelButtonText: 'İptal' },
};

/** What a screen reader hears for the toolkit's icon-only buttons ("back", "menu" otherwise). */
const ETIKETLER: Record<string, string> = {
  'ION-BACK-BUTTON': 'Geri',
  'ION-MENU-BUTTON': 'Menü',
};

/**
 * Gives the toolkit's controls Turkish texts where the template sets none; a text the template
 * sets, as an attribute or a binding, wins. Import it beside the control:
 * `imports: [IonSelect, TurkceDenetimDirective]`.
 */
@Directive({
  // It must find the toolkit's own elements, with no attribute for a screen to forget.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-select, ion-datetime, ion-searchbar, ion-back-button, ion-menu-button',
})
export class TurkceDenetimDirective {
  constructor() {
    const oge = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    for (const [ozellik, metin] of Object.entries(METINLER[oge.tagName] ?? {})) {
      if (!oge.hasAttribute(ozellik)) Object.assign(oge, { [ozellik]: metin });
    }
    const etiket = ETIKETLER[oge.tagName];
    if (etiket && !oge.hasAttribute('aria-label')) oge.setAttribute('aria-label', etiket);
  }
}
