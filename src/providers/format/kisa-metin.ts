import { metin } from './metin';

/** Longer than any real record's text: only a broken or hostile answer reaches it. */
export const METIN_SINIRI = 500;

/**
 * A service value as text of at most `sinir` characters; a longer one is cut there and ends in
 * "…", so a huge answer cannot stall the page or the PDF. A letter outside the basic plane is
 * never cut in half.
 */
export function kisaMetin(deger: unknown, sinir = METIN_SINIRI): string {
  const yazi = metin(deger);
  if (yazi.length <= sinir) return yazi;
  const yarimHarf = /[\uD800-\uDBFF]/.test(yazi[sinir - 1]);
  return `${yazi.slice(0, yarimHarf ? sinir - 1 : sinir)}…`;
}
