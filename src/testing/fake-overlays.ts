import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';

/**
 * Stands in for Ionic's ActionSheetController: records each sheet and answers it with the next
 * queued button text, the way Ionic dismisses with that button's data and role. With nothing
 * queued the sheet is dismissed beside it.
 */
export class FakeActionSheetController {
  readonly acilan: ActionSheetOptions[] = [];
  private readonly secimler: string[] = [];

  sec(...metinler: string[]): this {
    this.secimler.push(...metinler);
    return this;
  }

  async create(options: ActionSheetOptions) {
    this.acilan.push(options);
    const metin = this.secimler.shift();
    const buton = (options.buttons ?? []).find(
      (b): b is ActionSheetButton => typeof b !== 'string' && b.text === metin,
    );
    const kapanis = async () => ({ data: buton?.data, role: buton?.role ?? 'backdrop' });
    return { present: async () => undefined, onWillDismiss: kapanis, onDidDismiss: kapanis };
  }
}
