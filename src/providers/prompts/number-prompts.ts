import { Injectable, inject } from '@angular/core';
import type { AlertInput } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';

import { ondalikMetin } from '../format/ondalik-metin';
import { Ortak } from '../ortak';
import { klavyeYolunuKur } from '../../platform/klavye-yolu';
import { PromptResult } from './prompt-result';

type NumberInput = AlertInput & { name: string };

/** A text input with the decimal keyboard: a number input would drop the Turkish comma. */
const sayiGirdisi = (name: string, placeholder: string): NumberInput => ({
  name,
  type: 'text',
  placeholder,
  attributes: { inputmode: 'decimal' },
});

const MIKTAR = sayiGirdisi('Miktar', 'Miktarı Giriniz.');
const FIYAT = sayiGirdisi('Fiyat', 'Alış Fiyatını Giriniz.');
const TAMAM = 'confirm';
const TAMAM_DUGMESI = 'istem-tamam';

/** The number-entry prompts of the order screens; each completes only on "Tamam". */
@Injectable({ providedIn: 'root' })
export class NumberPrompts {
  private readonly alertController = inject(AlertController);
  private readonly ortak = inject(Ortak);

  alertAktarimPenceresi(): Promise<PromptResult | undefined> {
    return this.ask(
      'Miktar ve Alış fiyatını giriniz.',
      'İşleme devam edebilmek için gerekli miktarları giriniz.',
      [MIKTAR, FIYAT],
    );
  }

  alertMiktarDegistirPenc(): Promise<PromptResult | undefined> {
    return this.ask('Miktar  giriniz.', 'İşleme devam edebilmek için  miktar giriniz.', [MIKTAR]);
  }

  alertFiyatDegisyirPenc(): Promise<PromptResult | undefined> {
    return this.ask('Alış fiyatını giriniz.', 'İşleme devam edebilmek için fiyat giriniz.', [
      FIYAT,
    ]);
  }

  /**
   * Resolves undefined on "İptal", the backdrop, the back button or any other dismissal. Opens and
   * closes without animation, with the first input focused; Enter moves on and, last, submits.
   */
  private async ask(
    header: string,
    message: string,
    inputs: NumberInput[],
  ): Promise<PromptResult | undefined> {
    const alert = await this.alertController.create({
      header,
      message,
      inputs,
      animated: false,
      buttons: [
        { text: 'İptal', role: 'cancel' },
        {
          text: 'Tamam',
          role: TAMAM,
          cssClass: TAMAM_DUGMESI,
          handler: (degerler: Record<string, unknown>) => this.sayilarMi(inputs, degerler),
        },
      ],
    });
    const kapanis = alert.onWillDismiss<{ values?: Record<string, unknown> }>();
    await alert.present();
    if (alert instanceof HTMLElement) klavyeYolunuKur(alert, `.${TAMAM_DUGMESI}`);
    const { data, role } = await kapanis;
    if (role !== TAMAM) return undefined;
    // Handed on as a number field's value: "12,5" as "12.5", an untouched input as "".
    const typed = ({ name }: NumberInput) => [name, ondalikMetin(data?.values?.[name])];
    return { values: Object.fromEntries(inputs.map(typed)) };
  }

  /** A typed text that is no number keeps the prompt open, with its text, and the error alert. */
  private sayilarMi(inputs: NumberInput[], degerler: Record<string, unknown>): boolean {
    const yazilan = (name: string) => degerler?.[name];
    const sayiDegil = ({ name }: NumberInput) =>
      typeof yazilan(name) === 'string' &&
      String(yazilan(name)).trim() !== '' &&
      ondalikMetin(yazilan(name)) === '';
    if (!inputs.some(sayiDegil)) return true;
    void this.ortak.showErrorAlert();
    return false;
  }
}
