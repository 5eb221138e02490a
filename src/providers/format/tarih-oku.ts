import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/tr';

/** A date as screens receive it: a date value or a text as the service sends it. */
export type TarihGirdisi = Date | string | null | undefined;

type Clock = readonly [hour: number, minute: number, second: number];

// ASP.NET JSON form; the offset only tells the server's zone, the milliseconds are UTC.
const ASPNET = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/;

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Reads a date in the Turkish locale, or undefined when it is absent or unreadable. */
export function tarihOku(date: TarihGirdisi): Dayjs | undefined {
  const time =
    date instanceof Date ? date.getTime() : typeof date === 'string' ? fromText(date) : NaN;
  const read = dayjs(time);
  return read.isValid() ? read.locale('tr') : undefined;
}

function fromText(text: string): number {
  const aspNet = ASPNET.exec(text);
  if (aspNet) return Number(aspNet[1]);
  const iso = ISO.exec(text);
  return iso ? fromIso(iso) : NaN;
}

function fromIso([, year, month, day, hour, minute, second, fraction, zone]: (
  string | undefined
)[]): number {
  const y = Number(year);
  const m = Number(month) - 1;
  const d = Number(day);
  const clock: Clock = [Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0)];
  const ms = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  if (!exists(y, m, d, clock)) return NaN;
  // setFullYear keeps years below 100 as they are; a text without an offset is local time.
  const result = new Date(0);
  if (zone === undefined) {
    result.setFullYear(y, m, d);
    return result.setHours(...clock, ms);
  }
  result.setUTCFullYear(y, m, d);
  return result.setUTCHours(...clock, ms) - offsetMinutes(zone) * 60_000;
}

/** Rejects texts such as 2019-02-30 or 24:00 instead of rolling them over. */
function exists(year: number, month: number, day: number, [hour, minute, second]: Clock): boolean {
  const dayExists = month >= 0 && month <= 11 && day >= 1 && day <= daysInMonth(year, month);
  return dayExists && hour <= 23 && minute <= 59 && second <= 59;
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month + 1, 0);
  return lastDay.getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}
