import { KeyboardWedge, listenForWedgeCodes } from './keyboard-wedge';

/** Keys with the milliseconds since the previous key. */
type Tus = [key: string, gap: number];

function yaz(tuslar: Tus[]): string[] {
  const wedge = new KeyboardWedge(50);
  let at = 1000;
  return tuslar.flatMap(([key, gap]) => wedge.key(key, (at += gap)).code ?? []);
}

const hizli = (metin: string, gap = 5): Tus[] => [...metin].map((key) => [key, gap]);

describe('KeyboardWedge', () => {
  it.each<[string, Tus[], string[]]>([
    ['a fast code and Enter', [...hizli('8690000000012'), ['Enter', 5]], ['8690000000012']],
    [
      'two codes back to back',
      [...hizli('111'), ['Enter', 5], ...hizli('222'), ['Enter', 5]],
      ['111', '222'],
    ],
    ["keys at a person's pace", [...hizli('123', 180), ['Enter', 180]], []],
    ['a fast code, then a slow Enter', [...hizli('123'), ['Enter', 300]], []],
    [
      'a slow start, then a fast code',
      [['9', 0], ['Shift', 400], ...hizli('4567'), ['Enter', 5]],
      ['4567'],
    ],
    ['Enter alone', [['Enter', 5]], []],
    [
      'letters with Shift',
      [
        ['Shift', 3],
        ['A', 3],
        ['b', 3],
        ['-', 3],
        ['Enter', 3],
      ],
      ['Ab-'],
    ],
  ])('%s gives %o', (_durum, tuslar, kodlar) => {
    expect(yaz(tuslar)).toEqual(kodlar);
  });
});

describe('KeyboardWedge keys left to the page', () => {
  it("swallows a burst after its first key and lets a person's Enter through", () => {
    const wedge = new KeyboardWedge(50);
    const yutulen = [
      wedge.key('1', 0),
      wedge.key('2', 5),
      wedge.key('Enter', 10),
      wedge.key('Enter', 500),
      wedge.key(' ', 900),
    ].map(({ swallow }) => swallow);
    expect(yutulen).toEqual([false, true, true, false, false]);
  });
});

describe('listenForWedgeCodes', () => {
  it('hands on a typed code and keeps its keys from the page beneath', () => {
    const kodlar: string[] = [];
    const alinan: string[] = [];
    const dinleyici = (event: KeyboardEvent) => alinan.push(event.key);
    document.addEventListener('keydown', dinleyici);
    const birak = listenForWedgeCodes(document, (kod) => kodlar.push(kod));
    const olaylar = [...'4711', 'Enter'].map(
      (key) => new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
    olaylar.forEach((event) => document.body.dispatchEvent(event));
    const kisayol = new KeyboardEvent('keydown', { key: 'c', ctrlKey: true, bubbles: true });
    document.body.dispatchEvent(kisayol);
    birak();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: '5', bubbles: true }));
    document.removeEventListener('keydown', dinleyici);

    expect(kodlar).toEqual(['4711']);
    expect(olaylar.map((event) => event.defaultPrevented)).toEqual([false, true, true, true, true]);
    expect(alinan).toEqual(['4', 'c', '5']);
  });
});
