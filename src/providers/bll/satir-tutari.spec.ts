/*
 * Checks line totals and the order sum with `toBe`, so the floating-point results have to match
 * exactly.
 */
import { satirTutari, siparisToplami } from './satir-tutari';

describe('satirTutari', () => {
  it.each<[unknown, unknown, number]>([
    [3, 12.5, 37.5],
    ['2.5', '4.1', 10.25],
    [6, 21.85, 6 * 21.85],
    ['', 4, 0],
    [3, '', 0],
    [null, 4, 0],
    ['abc', 4, 0],
    [true, 4, 0],
    [{ toString: 5 }, 4, 0],
  ])('%o × %o is %o', (Miktar, AlisFiyat, tutar) => {
    expect(satirTutari({ Miktar, AlisFiyat } as never)).toBe(tutar);
  });

  it('sums an order from quantities and prices, never from the stored totals', () => {
    // 3 × 12.5 = 37.5 and 1 × 0.1 = 0.1 make 37.6; adding the stored `Tutar` of 999 would miss
    // that at once.
    expect(
      siparisToplami([
        { Miktar: 3, AlisFiyat: 12.5, Tutar: 999 },
        { Miktar: '1', AlisFiyat: 0.1, Tutar: null },
      ]),
    ).toBe(37.6);
  });
});
