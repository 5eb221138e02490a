import { metin } from './metin';

/**
 * A computed number as a plain number: the shortest decimal after rounding to 10 places, so
 * 6 × 21.85 shows as 131.1 and not with the binary rest; a number that is not finite shows as
 * the empty text. Any other value shows as `metin` does.
 */
export function sadeSayi(deger: unknown): string {
  if (typeof deger !== 'number') return metin(deger);
  return Number.isFinite(deger) ? String(Number(deger.toFixed(10)) || 0) : '';
}
