/*
 * Pins down which order lines count as approved and how their amounts add up, with bare objects
 * that hold just the fields under test.
 */
import { genelToplam, onayliSatirlar } from './onayli-satirlar';

describe('approved lines and their grand total', () => {
  it('keeps, in list order, only lines whose flag is the number 1', () => {
    const satirlar = [
      { ID: 1, AktarimDurumu: 1 },
      { ID: 2, AktarimDurumu: 0 },
      { ID: 3, AktarimDurumu: '1' },
      { ID: 4, AktarimDurumu: 2 },
      { ID: 5 },
      { ID: 6, AktarimDurumu: 1 },
    ];
    expect(onayliSatirlar(satirlar).map((s) => s.ID)).toEqual([1, 6]);
  });

  it.each([
    ['the service amounts, not quantity × price', [10, 20.5], 30.5],
    ['nothing', [], 0],
    ['a numeric text as its number', ['12.25', 1], 13.25],
    ['damaged amounts as 0', [null, 'yok', {}, 5, Number.NaN], 5],
  ])('adds up %s', (_, tutarlar, toplam) => {
    // Miktar × AlisFiyat is 693 on each line, so a total built from them would miss the expected
    // sums.
    const satirlar = tutarlar.map((Tutar) => ({ Tutar, Miktar: 7, AlisFiyat: 99 }));
    expect(genelToplam(satirlar)).toBe(toplam);
  });
});
