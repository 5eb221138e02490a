/*
 * Runs the three number prompts through one shared suite, with their titles, messages and inputs
 * listed as data in PROMPTS. The helper open starts a prompt against a fake alert controller that
 * knows its answer beforehand, and hands back the recorded alerts, the error alerts and the
 * pending result. Tests of a completed prompt await that result; the tests of rejected text must
 * not, because the prompt stays open.
 */
import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { AlertAnswer, FakeAlertController } from '../../testing/fake-alert-controller';
import { Ortak } from '../ortak';
import { NumberPrompts } from './number-prompts';

const DECIMAL = { type: 'text', attributes: { inputmode: 'decimal' } };
const MIKTAR = { name: 'Miktar', placeholder: 'Miktarı Giriniz.', ...DECIMAL };
const FIYAT = { name: 'Fiyat', placeholder: 'Alış Fiyatını Giriniz.', ...DECIMAL };

/**
 * "as const" keeps each member name a literal type, which lets open call it as a method of
 * NumberPrompts.
 */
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

/**
 * Deliberately not async: the result goes back as a promise inside the object, so a test can
 * inspect a prompt that has not completed.
 */
function open(member: (typeof PROMPTS)[number]['member'], answer: AlertAnswer) {
  const alerts = new FakeAlertController(answer);
  const hatalar: string[] = [];
  // Stands in for the whole of Ortak, as showErrorAlert is the one method of it that NumberPrompts
  // calls.
  const ortak = { showErrorAlert: async () => void hatalar.push('Hata') };
  const injector = Injector.create({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: Ortak, useValue: ortak },
      NumberPrompts,
    ],
  });
  return { alerts, hatalar, result: injector.get(NumberPrompts)[member]() };
}

describe.each(PROMPTS)('$member', ({ member, header, message, inputs }) => {
  it('asks, without animation, with its title, message, decimal-keyboard text inputs and "İptal" before "Tamam"', async () => {
    // Any dismissal would do here; it lets the result settle, so the alert has certainly been
    // recorded before it is compared.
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

  // Narrows the texts to the inputs this prompt has: for the price prompt, TYPED becomes { Fiyat:
  // "3.75" }. An input without a text is expected as "".
  const values = (texts: Record<string, string>) =>
    Object.fromEntries(inputs.map(({ name }) => [name, texts[name] ?? '']));

  // Each case runs for all three prompts, so it types both fields even where only one exists. A
  // cancelled prompt gives undefined, an empty but confirmed one gives empty texts.
  it.each<[string, AlertAnswer, object | undefined]>([
    ['the texts as typed', { press: 'Tamam', typed: TYPED }, { values: values(TYPED) }],
    [
      'a Turkish decimal comma as a point',
      { press: 'Tamam', typed: { Miktar: '12,5', Fiyat: ' 3,75 ' } },
      { values: values({ Miktar: '12.5', Fiyat: '3.75' }) },
    ],
    [
      'grouped thousands read whole',
      { press: 'Tamam', typed: { Miktar: '1.250,75', Fiyat: '1,250.75' } },
      { values: values({ Miktar: '1250.75', Fiyat: '1250.75' }) },
    ],
    ['empty texts when nothing was typed', { press: 'Tamam' }, { values: values({}) }],
    ['nothing on "İptal", even after typing', { press: 'İptal', typed: TYPED }, undefined],
    ['nothing when dismissed beside the dialog', 'backdrop', undefined],
  ])('completes with %s', async (_, answer, expected) => {
    expect(await open(member, answer).result).toEqual(expected);
  });
});

// For each of these ondalikMetin gives "" although something was typed, which is how sayilarMi
// tells a wrong number from an untouched input.
describe.each(['1,2,3', 'abc', '1.2.3', '-'])('a prompt given %j', (yazilan) => {
  it('stays open with the text and shows the error alert, so nothing goes empty unsaid', async () => {
    // The price is valid on purpose: one wrong input is enough to keep the prompt open.
    const typed = { Miktar: yazilan, Fiyat: '3' };
    const { alerts, hatalar, result } = open('alertAktarimPenceresi', { press: 'Tamam', typed });
    // Waits for the error alert rather than for the result, which stays pending.
    await vi.waitFor(() => expect(hatalar).toEqual(['Hata']));
    const button = alerts.opened[0]?.buttons?.at(-1);
    // Calls the handler by hand with a corrected quantity: true means that "Tamam" would now be
    // allowed to close the prompt. The call itself dismisses nothing.
    expect(typeof button === 'object' && button.handler?.({ Miktar: '4', Fiyat: '3' })).toBe(true);
    let bitti = false;
    void result.then(() => (bitti = true));
    // Gives the callback above its turn; had the result already settled, bitti would be true by
    // the next line.
    await Promise.resolve();
    expect(bitti).toBe(false);
  });
});

describe('alertAktarimPenceresi with only the quantity typed', () => {
  it('gives the empty text for the price', async () => {
    // The price was never typed, so it passes as empty instead of raising the error alert.
    const { result } = open('alertAktarimPenceresi', { press: 'Tamam', typed: { Miktar: '4' } });
    expect(await result).toEqual({ values: { Miktar: '4', Fiyat: '' } });
  });
});
