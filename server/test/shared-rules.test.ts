/*
 * Tables of inputs and expected results for the small pure functions that fold and lower-case
 * Turkish text, build LIKE patterns, parse numbers and days, and compute EAN-13 check digits. The
 * parsers answer undefined for input they refuse, rather than throwing.
 */
import { describe, expect, it } from 'vitest';
import { foldTr, lowerTr } from '../src/shared/turkish.js';
import { likeContains } from '../src/shared/like.js';
import { parseDecimal, parseWhole } from '../src/shared/numbers.js';
import { parseDay } from '../src/shared/dates.js';
import { ean13CheckDigit } from '../src/seed/ean13.js';

describe('foldTr', () => {
  it.each([
    ['IŞIK', 'isik'],
    ['ışık', 'isik'],
    ['İĞNE', 'igne'],
    ['Çınar ŞÖLEN Ülkü Göğüş', 'cinar solen ulku gogus'],
    ['I\u0307', 'i'],
    ['Crème Brûlée', 'crème brûlée'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldTr(text)).toBe(folded);
  });
});

describe('lowerTr', () => {
  it('keeps dotless and dotted i apart, as user names are matched', () => {
    expect(lowerTr('IPEK')).toBe('ıpek');
    expect(lowerTr('İPEK')).toBe('ipek');
  });
});

describe('likeContains', () => {
  // Backslashes are doubled in these literals: %50 becomes %\%50%, where only the outer percent
  // signs are wildcards.
  it.each([
    ['süt', '%süt%'],
    ['%50', '%\\%50%'],
    ['a_b', '%a\\_b%'],
    ['c:\\x', '%c:\\\\x%'],
  ])('makes %s the pattern %s', (text, pattern) => {
    expect(likeContains(text)).toBe(pattern);
  });
});

describe('parseDecimal', () => {
  // A comma or a dot may mark the decimals, but not both together. The limit of 1e12 is itself
  // allowed and one more is refused; 400 nines would overflow to Infinity.
  it.each([
    [12.5, 12.5],
    ['12,5', 12.5],
    [' 13 ', 13],
    ['0.75', 0.75],
    ['-2', -2],
    ['', undefined],
    ['1.234,50', undefined],
    ['12a', undefined],
    ['Infinity', undefined],
    [1e12, 1e12],
    ['-1000000000000', -1e12],
    [1e12 + 1, undefined],
    [1e308, undefined],
    ['9'.repeat(400), undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(parseDecimal(value)).toBe(expected);
  });
});

describe('parseWhole', () => {
  it.each([
    ['42', 42],
    [7, 7],
    ['-1', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(parseWhole(value)).toBe(expected);
  });
});

describe('parseDay', () => {
  it.each([
    ['2025-03-07', '2025-03-07'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', undefined],
    ['2025-3-7', undefined],
    ['07.03.2025', undefined],
  ])('reads %s as %s', (text, expected) => {
    expect(parseDay(text)).toBe(expected);
  });
});

describe('ean13CheckDigit', () => {
  // For 590123412345 the weights 1 and 3 alternate: 17 + 3 × 22 = 83, and 7 more make 90. The
  // first row sums to 90 already, so its digit is 0, not 10.
  it.each([
    ['869000104729', 0],
    ['400638133393', 1],
    ['590123412345', 7],
  ])('of %s is %i', (body, digit) => {
    expect(ean13CheckDigit(body)).toBe(digit);
  });
});
