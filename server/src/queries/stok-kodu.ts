import { parseWhole } from '../shared/numbers.js';

/** An item code as a record carries it: a text, or the plain number that digit codes turn into. */
export function stockCode(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() || undefined;
  const whole = parseWhole(value);
  return whole === undefined ? undefined : String(whole);
}
