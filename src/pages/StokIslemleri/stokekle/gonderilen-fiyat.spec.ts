/*
 * Covers prices with one mark, kept as typed ("1.250" stays "1.250"), grouped ones losing their
 * thousands marks, and text that is no number.
 */
import { gonderilenFiyat } from './gonderilen-fiyat';

describe('gonderilenFiyat', () => {
  it.each([
    ['13', '13'],
    ['12,5', '12,5'],
    ['12.5', '12.5'],
    ['1.250,75', '1250,75'],
    ['1,250.75', '1250.75'],
    ['-1.250.000,5', '-1250000,5'],
    ['1.250', '1.250'],
    ['1.2,5', '1.2,5'],
    ['on iki', 'on iki'],
    ['', ''],
  ])('sends the typed price %o as %o', (yazilan, gonderilen) => {
    expect(gonderilenFiyat(yazilan)).toBe(gonderilen);
  });
});
