import { Injectable, inject } from '@angular/core';
import type { AlertInput } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';

import { PromptResult } from './prompt-result';

type NumberInput = AlertInput & { name: string };

const MIKTAR: NumberInput = { name: 'Miktar', type: 'number', placeholder: 'Miktarı Giriniz.' };
const FIYAT: NumberInput = { name: 'Fiyat', type: 'number', placeholder: 'Alış Fiyatını Giriniz.' };
const TAMAM = 'confirm';

/** The number-entry prompts of the order screens; each completes only on "Tamam". */
@Injectable({ providedIn: 'root' })
export class NumberPrompts {
  private readonly alertController = inject(AlertController);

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

  /** Resolves undefined on "İptal", the backdrop, the back button or any other dismissal. */
  private async ask(
    header: string,
    message: string,
    inputs: NumberInput[],
  ): Promise<PromptResult | undefined> {
    const alert = await this.alertController.create({
      header,
      message,
      inputs,
      buttons: [
        { text: 'İptal', role: 'cancel' },
        { text: 'Tamam', role: TAMAM },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: Record<string, unknown> }>();
    if (role !== TAMAM) return undefined;
    // An untouched input may come back undefined; callers expect the empty text.
    const typed = ({ name }: NumberInput) => [name, String(data?.values?.[name] ?? '')];
    return { values: Object.fromEntries(inputs.map(typed)) };
  }
}
