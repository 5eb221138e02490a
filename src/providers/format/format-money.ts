import { exactFixed } from './exact-fixed';
import { metin } from './metin';

/** Money text such as 1.234.567,89: sign of the value as given, then its rounded absolute value. */
export function formatMoney(
  value: unknown,
  fractionDigits = 2,
  decimalMark = ',',
  groupSeparator = '.',
): string {
  const absoluteDigits = Math.abs(fractionDigits);
  const digits = Number.isNaN(absoluteDigits) ? 2 : Math.trunc(absoluteDigits);
  // Through the safe text, so a service value that is no number or text counts as 0 too.
  const number = Number(metin(value));
  const sign = number < 0 ? '-' : '';
  // Texts like "12,5" or "" and the infinities count as 0.
  const fixed = exactFixed(Number.isFinite(number) ? Math.abs(number) : 0, digits);
  const [integer, fraction] = fixed.split('.');
  return sign + group(integer, groupSeparator) + (digits ? decimalMark + fraction : '');
}

function group(integer: string, separator: string): string {
  return integer.replace(/\B(?=(\d{3})+$)/g, () => separator);
}
