import { formatMoney } from './format-money';
import { metin } from './metin';

/** Amount with exactly two decimals, a decimal point and no grouping, as list rows show it. */
export function ikiHane(value: unknown): string {
  // A value that is not a number is shown as received, so a missing amount stays visibly missing.
  return isNumber(value) ? formatMoney(value, 2, '.', '') : metin(value);
}

function isNumber(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}
