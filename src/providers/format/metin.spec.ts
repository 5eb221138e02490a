import { metin } from './metin';
import { ondalikMetin } from './ondalik-metin';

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
  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    [' 3 ', '3'],
    ['-2,25', '-2.25'],
    [',5', '.5'],
    ['12,', '12.'],
    ['', ''],
    ['1,2,3', ''],
    ['abc', ''],
    [7, '7'],
    [Number.NaN, ''],
    [null, ''],
  ])('reads %j as %j', (yazilan, beklenen) => {
    expect(ondalikMetin(yazilan)).toBe(beklenen);
  });
});
