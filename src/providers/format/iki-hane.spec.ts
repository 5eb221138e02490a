/*
 * Checks both paths of ikiHane: finite numbers and numeric texts get two decimals, anything else
 * goes through metin.
 */
import { ikiHane } from './iki-hane';

describe('ikiHane', () => {
  it.each<[number | string | null | undefined, string]>([
    [7, '7.00'],
    [1234.5, '1234.50'],
    ['12.5', '12.50'],
    [0.125, '0.13'],
    [2.675, '2.67'],
    [-3, '-3.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [1e21, '1000000000000000000000.00'],
  ])('%j gives %s', (value, expected) => {
    expect(ikiHane(value)).toBe(expected);
  });

  // Number() would turn [7] into 7, but an array is neither number nor text, so it shows as empty.
  // Blanks stay, since the trim serves the check alone.
  it.each<[unknown, string]>([
    [null, ''],
    [{ toString: 1 }, ''],
    [[7], ''],
    [undefined, ''],
    ['', ''],
    ['  ', '  '],
    ['12,5', '12,5'],
    ['abc', 'abc'],
    [{ toString: 1 }, ''],
    [[12.5], ''],
  ])('shows %j, which is not a number, as received', (value, expected) => {
    expect(ikiHane(value)).toBe(expected);
  });
});
