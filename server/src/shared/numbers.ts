const DECIMAL_TEXT = /^[+-]?\d+(?:[.,]\d+)?$/;

/**
 * More than any amount, price or quantity of a branch: a larger number is a typing slip. Within
 * it, a product of two numbers and the sum of an order's lines stay finite.
 */
export const MAX_NUMBER = 1e12;

/**
 * Reads a number that arrives either as a JSON number or as typed text with "," or "." as the
 * decimal mark. Anything else (empty text, grouping, words, infinities, beyond ±MAX_NUMBER) gives
 * undefined.
 */
export function parseDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return withinRange(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return undefined;
  return withinRange(Number(text.replace(',', '.')));
}

const withinRange = (value: number): number | undefined =>
  Number.isFinite(value) && Math.abs(value) <= MAX_NUMBER ? value : undefined;

/** Money is kept to the kuruş. */
export function roundMoney(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

const WHOLE_TEXT = /^\d+$/;

/** A non-negative whole number given as a number or as digits (a key, an id, a flag). */
export function parseWhole(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !WHOLE_TEXT.test(value.trim())) return undefined;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) ? number : undefined;
}
