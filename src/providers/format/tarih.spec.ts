/*
 * Checks the three date writers together, since they differ in their default pattern alone. Each
 * row names a writer, a date and a pattern, where undefined selects the writer's default.
 * Unreadable dates must give the empty text in all three.
 */
import { siparistarih, tarih, tarih2 } from './tarih';
import { TarihGirdisi } from './tarih-oku';
import { useTimeZone } from '../../testing/use-time-zone';

// Runs in São Paulo (UTC-3 in March 2019), west of UTC, so that local time mistaken for UTC
// fails wherever the tests run; texts with an offset are written in that zone's time.
useTimeZone('America/Sao_Paulo');
const afternoon = new Date(2019, 2, 7, 14, 5);

/**
 * Lets a table row pick the function by name, with the names type-checked through keyof.
 */
const WRITERS = { tarih, tarih2, siparistarih };

describe('tarih, tarih2 and siparistarih', () => {
  // 14:05+03:00 is 11:05 UTC and so 08:05 in São Paulo; 01:00Z is 22:00 on the day before, written
  // 10:00. HH, ss, A and [x] are copied, as they are not among the five tokens.
  it.each<[keyof typeof WRITERS, TarihGirdisi, string | undefined, string]>([
    ['tarih', afternoon, undefined, '2019-03-07'],
    ['tarih2', afternoon, undefined, '2019-03-07 02:05'],
    ['siparistarih', afternoon, undefined, '07-03-2019'],
    ['tarih2', new Date(2019, 11, 31, 0, 30), undefined, '2019-12-31 12:30'],
    ['tarih2', new Date(2019, 0, 1, 12, 0), undefined, '2019-01-01 12:00'],
    ['tarih2', new Date(2019, 0, 1, 9, 7), undefined, '2019-01-01 09:07'],
    ['tarih2', new Date(2019, 0, 1, 23, 59), undefined, '2019-01-01 11:59'],
    ['tarih2', '2019-03-07T14:05:00', undefined, '2019-03-07 02:05'],
    ['siparistarih', '2019-03-07', undefined, '07-03-2019'],
    ['tarih2', '2019-03-07T14:05:00+03:00', undefined, '2019-03-07 08:05'],
    ['tarih2', '2019-03-07T01:00:00Z', undefined, '2019-03-06 10:00'],
    ['tarih2', '/Date(1551967500000)/', undefined, '2019-03-07 11:05'],
    ['tarih', afternoon, 'DD.MM.YYYY', '07.03.2019'],
    ['tarih', afternoon, 'YYYY/MM/DD HH:ss A [x]', '2019/03/07 HH:ss A [x]'],
    ['tarih2', afternoon, 'hh:mm', '02:05'],
  ])('%s(%s, %j) gives %j', (writer, date, pattern, expected) => {
    expect(WRITERS[writer](date, pattern)).toBe(expected);
  });

  it.each<[TarihGirdisi]>([[null], [undefined], [''], ['yarın'], [new Date(NaN)]])(
    'writes %j as the empty text',
    (date) => {
      expect([tarih(date), tarih2(date), siparistarih(date)]).toEqual(['', '', '']);
    },
  );
});
