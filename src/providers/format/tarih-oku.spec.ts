/*
 * Checks which dates and texts tarihOku accepts and the instant it reads from each. Texts without
 * an offset are expected in local time, texts with Z or an offset at their UTC instant. A text
 * that matches no known form, or names a day or time that does not exist, must give undefined.
 */
import { TarihGirdisi, tarihOku } from './tarih-oku';
import { useTimeZone } from '../../testing/use-time-zone';

// Expected instants come from local or UTC components, so the table holds in any zone; the
// file runs west of UTC so that local time mistaken for UTC fails wherever the tests run.
useTimeZone('America/Sao_Paulo');

/**
 * Months count from 0 as in Date, so 2 is March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m, d, h, min, s, ms).getTime();
const utc = (y: number, m: number, d: number, h: number, min: number) => Date.UTC(y, m, d, h, min);

describe('tarihOku', () => {
  // Fractions are cut or padded to three digits: .1234567 gives 123 ms and .5 gives 500. An offset
  // is subtracted, so 01:05 at -05:30 is 06:35 UTC.
  it.each<[TarihGirdisi, number]>([
    [new Date(2019, 2, 7, 14, 5), local(2019, 2, 7, 14, 5)],
    ['2019-03-07', local(2019, 2, 7)],
    ['2019-03-07T14:05', local(2019, 2, 7, 14, 5)],
    ['2019-03-07T14:05:09', local(2019, 2, 7, 14, 5, 9)],
    ['2019-03-07 14:05:09', local(2019, 2, 7, 14, 5, 9)],
    ['2019-03-07T14:05:09.5', local(2019, 2, 7, 14, 5, 9, 500)],
    ['2019-03-07T14:05:09.1234567', local(2019, 2, 7, 14, 5, 9, 123)],
    ['2020-02-29T23:59:59', local(2020, 1, 29, 23, 59, 59)],
    ['2019-03-07T11:05:00Z', utc(2019, 2, 7, 11, 5)],
    ['2019-03-07t11:05:00z', utc(2019, 2, 7, 11, 5)],
    ['2019-03-07T14:05:00+03:00', utc(2019, 2, 7, 11, 5)],
    ['2019-03-07T14:05:00+0300', utc(2019, 2, 7, 11, 5)],
    ['2019-03-07T14:05:00+03', utc(2019, 2, 7, 11, 5)],
    ['2019-03-07T01:05:00-05:30', utc(2019, 2, 7, 6, 35)],
    ['2019-03-07T00:30:00+03:00', utc(2019, 2, 6, 21, 30)],
    ['/Date(1551967500000)/', 1551967500000],
    ['/Date(1551967500000+0300)/', 1551967500000],
    ['/Date(-86400000)/', -86400000],
  ])('reads %j', (date, expected) => {
    // Compared in milliseconds, so the locale set on the result plays no part.
    expect(tarihOku(date)?.valueOf()).toBe(expected);
  });

  // 2019 is no leap year, and 99999999999999999 ms lies beyond the 8.64e15 ms a Date can hold.
  it.each<[TarihGirdisi]>([
    [null],
    [undefined],
    [''],
    ['abc'],
    ['Invalid Date'],
    [new Date(NaN)],
    ['2019-02-29'],
    ['2019-04-31'],
    ['2019-13-01'],
    ['2019-00-10'],
    ['2019-03-00'],
    ['2019-03-07T24:00'],
    ['2019-03-07T14:60'],
    ['07.03.2019'],
    ['2019-3-7'],
    ['/Date(abc)/'],
    ['/Date(99999999999999999)/'],
  ])('leaves %j unread', (date) => {
    expect(tarihOku(date)).toBeUndefined();
  });

  it('reads in the Turkish locale', () => {
    expect(tarihOku('2019-03-07')?.format('MMMM dddd')).toBe('Mart Perşembe');
  });
});
