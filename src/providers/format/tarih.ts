import { TarihGirdisi, tarihOku } from './tarih-oku';

// Only these five tokens are read from a pattern; every other character is copied.
const TOKENS = /YYYY|MM|DD|hh|mm/g;

/** The day, as screens show it and as the count screens send it. */
export function tarih(date: TarihGirdisi, pattern = 'YYYY-MM-DD'): string {
  return write(date, pattern);
}

/** Date and time on the 12-hour clock without a mark: 14:05 is written 02:05. */
export function tarih2(date: TarihGirdisi, pattern = 'YYYY-MM-DD hh:mm'): string {
  return write(date, pattern);
}

/** The order date of the order form. */
export function siparistarih(date: TarihGirdisi, pattern = 'DD-MM-YYYY'): string {
  return write(date, pattern);
}

/** An absent or unreadable date is written as the empty text. */
function write(date: TarihGirdisi, pattern: string): string {
  const read = tarihOku(date);
  return read ? pattern.replace(TOKENS, (token) => read.format(token)) : '';
}
