import { KeyboardWedge, listenForWedgeCodes } from './keyboard-wedge';

/** Keys with the milliseconds since the previous key. */
type Tus = [key: string, gap: number];

function yaz(tuslar: Tus[]): (string | undefined)[] {
  const wedge = new KeyboardWedge(50);
  let at = 1000;
  return tuslar.map(([key, gap]) => wedge.key(key, (at += gap))).filter(Boolean);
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
    expect(olaylar.every((event) => event.defaultPrevented)).toBe(true);
    expect(alinan).toEqual(['c', '5']);
  });
});
