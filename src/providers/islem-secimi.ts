import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

export interface IslemSecenegi<T> {
  text: string;
  data: T;
}

/** A row's action sheet: its choices, then "İptal " (with the trailing blank). */
@Injectable({ providedIn: 'root' })
export class IslemSecimi {
  private readonly actionSheets = inject(ActionSheetController);
  private acik = false;

  /**
   * The chosen data; undefined for "İptal ", a tap beside the sheet, or a second tap while one
   * is open. The sheet comes and goes without its slide, so keys typed as it closes, such as a
   * scanned code, reach the screen instead of the leaving sheet.
   * `neyin` names what the choices act on, whole, under the header (a row may cut it short).
   */
  async sec<T>(header: string, secenekler: IslemSecenegi<T>[], neyin = ''): Promise<T | undefined> {
    if (this.acik) return undefined;
    this.acik = true;
    try {
      const sheet = await this.actionSheets.create({
        header,
        ...(neyin ? { subHeader: neyin } : {}),
        buttons: [...secenekler, { text: 'İptal ', role: 'cancel' }],
        animated: false,
      });
      const secim = sheet.onWillDismiss<T>();
      await sheet.present();
      return (await secim).data;
    } finally {
      this.acik = false;
    }
  }
}
