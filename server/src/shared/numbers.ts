const DECIMAL_TEXT = /^[+-]?\d+(?:[.,]\d+)?$/;

/**
 * Reads a number that arrives either as a JSON number or as typed text with "," or "." as the
 * decimal mark. Anything else (empty text, grouping, words, infinities) gives undefined.
 */
export function parseDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const number = Number(text.replace(',', '.'));
  return Number.isFinite(number) ? number : undefined;
}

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
