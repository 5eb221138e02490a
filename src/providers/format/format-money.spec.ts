/*
 * Checks formatMoney with its defaults, with other digit counts, with other marks and at the
 * largest double. Unreadable values are expected as zero money, not as an error.
 */
import { formatMoney } from './format-money';

describe('formatMoney', () => {
  // The sign comes from the value before rounding, so -0.001 gives -0,00, while -0 is not below 0
  // and gets none. Number() reads no decimal comma, so "12,5" counts as 0.
  it.each<[unknown, string]>([
    [1234567.891, '1.234.567,89'],
    [-1234.5, '-1.234,50'],
    [999.999, '1.000,00'],
    [123456, '123.456,00'],
    [0, '0,00'],
    ['1500', '1.500,00'],
    [0.125, '0,13'],
    [2.675, '2,67'],
    [1.005, '1,00'],
    [0.005, '0,01'],
    [0.015, '0,01'],
    [-0.001, '-0,00'],
    [-0, '0,00'],
    ['-1234.5', '-1.234,50'],
    ['1e3', '1.000,00'],
    ['12,5', '0,00'],
    ['', '0,00'],
    ['abc', '0,00'],
    [null, '0,00'],
    [undefined, '0,00'],
    [NaN, '0,00'],
    [Infinity, '0,00'],
    [{ toString: 1 }, '0,00'],
    [100, '100,00'],
    [1000, '1.000,00'],
    [12345, '12.345,00'],
    [1000000, '1.000.000,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [1.5e22, '15.000.000.000.000.000.000.000,00'],
    [5e-324, '0,00'],
  ])('%s gives %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  // A negative digit count is taken by its size, so -2 means 2, and NaN falls back to 2.
  it.each<[number, number, string]>([
    [1234.5, 0, '1.235'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [999.5, 0, '1.000'],
    [12, 3, '12,000'],
    [0.1, 20, '0,10000000000000000555'],
    [1234.5, -2, '1.234,50'],
    [1234.5, NaN, '1.234,50'],
  ])('%s with %s fraction digits gives %s', (value, digits, expected) => {
    expect(formatMoney(value, digits)).toBe(expected);
  });

  // "$&" must come out literally; as a plain replacement string it would stand for the matched
  // text.
  it.each([
    ['.', ',', '1,234,567.89'],
    [',', ' ', '1 234 567,89'],
    [',', '', '1234567,89'],
    [',', '$&', '1$&234$&567,89'],
  ])('writes the decimal mark %j and the group separator %j', (mark, separator, expected) => {
    expect(formatMoney(1234567.891, 2, mark, separator)).toBe(expected);
  });

  it('writes every integer digit of the largest double, in groups of three', () => {
    const [integer, fraction] = formatMoney(Number.MAX_VALUE).split(',');
    // The number has 309 digits, which is 103 full groups, so even the first group has three.
    expect(integer.split('.').every((group) => group.length === 3)).toBe(true);
    expect(integer.replaceAll('.', '')).toBe(BigInt(Number.MAX_VALUE).toString());
    expect(fraction).toBe('00');
  });
});
