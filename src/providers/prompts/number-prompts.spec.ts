import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { AlertAnswer, FakeAlertController } from '../../testing/fake-alert-controller';
import { NumberPrompts } from './number-prompts';

const DECIMAL = { type: 'text', attributes: { inputmode: 'decimal' } };
const MIKTAR = { name: 'Miktar', placeholder: 'Miktarı Giriniz.', ...DECIMAL };
const FIYAT = { name: 'Fiyat', placeholder: 'Alış Fiyatını Giriniz.', ...DECIMAL };

const PROMPTS = [
  {
    member: 'alertAktarimPenceresi',
    header: 'Miktar ve Alış fiyatını giriniz.',
    message: 'İşleme devam edebilmek için gerekli miktarları giriniz.',
    inputs: [MIKTAR, FIYAT],
  },
  {
    member: 'alertMiktarDegistirPenc',
    header: 'Miktar  giriniz.',
    message: 'İşleme devam edebilmek için  miktar giriniz.',
    inputs: [MIKTAR],
  },
  {
    member: 'alertFiyatDegisyirPenc',
    header: 'Alış fiyatını giriniz.',
    message: 'İşleme devam edebilmek için fiyat giriniz.',
    inputs: [FIYAT],
  },
] as const;

const TYPED: Record<string, string> = { Miktar: '12', Fiyat: '3.75' };

function open(member: (typeof PROMPTS)[number]['member'], answer: AlertAnswer) {
  const alerts = new FakeAlertController(answer);
  const injector = Injector.create({
    providers: [{ provide: AlertController, useValue: alerts }, NumberPrompts],
  });
  return { alerts, result: injector.get(NumberPrompts)[member]() };
}

describe.each(PROMPTS)('$member', ({ member, header, message, inputs }) => {
  it('asks, without animation, with its title, message, decimal-keyboard text inputs and "İptal" before "Tamam"', async () => {
    const { alerts, result } = open(member, 'backdrop');
    await result;
    expect(alerts.opened).toEqual([
      {
        header,
        message,
        inputs,
        animated: false,
        buttons: [{ text: 'İptal', role: 'cancel' }, expect.objectContaining({ text: 'Tamam' })],
      },
    ]);
  });

  const values = (texts: Record<string, string>) =>
    Object.fromEntries(inputs.map(({ name }) => [name, texts[name] ?? '']));

  it.each<[string, AlertAnswer, object | undefined]>([
    ['the texts as typed', { press: 'Tamam', typed: TYPED }, { values: values(TYPED) }],
    [
      'a Turkish decimal comma as a point',
      { press: 'Tamam', typed: { Miktar: '12,5', Fiyat: ' 3,75 ' } },
      { values: values({ Miktar: '12.5', Fiyat: '3.75' }) },
    ],
    [
      'the empty text for what is no number, as a number field gives',
      { press: 'Tamam', typed: { Miktar: '1,2,3', Fiyat: 'abc' } },
      { values: values({}) },
    ],
    ['empty texts when nothing was typed', { press: 'Tamam' }, { values: values({}) }],
    ['nothing on "İptal", even after typing', { press: 'İptal', typed: TYPED }, undefined],
    ['nothing when dismissed beside the dialog', 'backdrop', undefined],
  ])('completes with %s', async (_, answer, expected) => {
    expect(await open(member, answer).result).toEqual(expected);
  });
});

describe('alertAktarimPenceresi with only the quantity typed', () => {
  it('gives the empty text for the price', async () => {
    const { result } = open('alertAktarimPenceresi', { press: 'Tamam', typed: { Miktar: '4' } });
    expect(await result).toEqual({ values: { Miktar: '4', Fiyat: '' } });
  });
});
