/*
 * Checks three conversions to text: metin as written, ondalikMetin into dot notation, sadeSayi
 * without the binary rest. Null gives the empty text in all three.
 */
import { metin } from './metin';
import { ondalikMetin } from './ondalik-metin';
import { sadeSayi } from './sade-sayi';

describe('metin', () => {
  it.each([
    ['Süt 1 L', 'Süt 1 L'],
    [12.5, '12.5'],
    [0, '0'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ toString: 1 }, ''],
    [['a'], ''],
  ])('shows %j as %j', (deger, beklenen) => {
    expect(metin(deger)).toBe(beklenen);
  });
});

describe('ondalikMetin', () => {
  // "1.250,75" has two different marks, so the dot is dropped and the comma becomes the point.
  // "1.250" keeps its dot, as one mark before a single group counts as the decimal mark.
  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    [' 3 ', '3'],
    ['-2,25', '-2.25'],
    [',5', '.5'],
    ['12,', '12.'],
    ['', ''],
    ['1,2,3', ''],
    ['1.2.3', ''],
    ['-', ''],
    ['٫', ''],
    ['abc', ''],
    ['12a', ''],
    ['1.250,75', '1250.75'],
    ['1,250.75', '1250.75'],
    ['-1.250.000,5', '-1250000.5'],
    ['1.250,', '1250.'],
    ['1.25,5', ''],
    ['1.250.75', ''],
    ['1.250.000', '1250000'],
    ['-1,250,000', '-1250000'],
    ['1.250', '1.250'],
    ['1.250,000.5', ''],
    ['1.2500.000', ''],
    ['12.5,3', ''],
    [7, '7'],
    [Number.NaN, ''],
    [null, ''],
  ])('reads %j as %j', (yazilan, beklenen) => {
    expect(ondalikMetin(yazilan)).toBe(beklenen);
  });
});

describe('sadeSayi', () => {
  // Rounding to 10 places turns -0.000000000001 into -0, which is written as 0; the text "12.50"
  // is not rounded and keeps its last zero.
  it.each([
    [6 * 21.85, '131.1'],
    [350.09999999999997, '350.1'],
    [20.924999999999997, '20.925'],
    [37.5, '37.5'],
    [0.1 + 0.2, '0.3'],
    [-0.000000000001, '0'],
    [1250, '1250'],
    ['12.50', '12.50'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [{ a: 1 }, ''],
  ])('prints %j as %j', (deger, beklenen) => {
    expect(sadeSayi(deger)).toBe(beklenen);
  });
});
