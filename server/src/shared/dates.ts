const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of a date in local time. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** ISO 8601 local date-time without zone, as every date leaves the service: 2025-03-07T14:05:00. */
export function localDateTime(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDay(date)}T${time}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a "YYYY-MM-DD" day text; undefined for anything else, impossible dates included. */
export function parseDay(text: string): string | undefined {
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, y, m, d] = match.map(Number);
  const date = new Date(y!, m! - 1, d!);
  return date.getMonth() === m! - 1 && date.getDate() === d! ? localDay(date) : undefined;
}

/** The local date-time range [from, to] covering one day, for range queries on stored texts. */
export function dayRange(day: string): [string, string] {
  return [`${day}T00:00:00`, `${day}T23:59:59`];
}
