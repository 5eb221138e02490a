/*
 * Checks where kisaMetin cuts, counted in code units, and that the cut is marked.
 */
import { METIN_SINIRI, kisaMetin } from './kisa-metin';

describe('kisaMetin', () => {
  // In the last row index 2 holds the first half of the emoji, so the cut moves back from 3 to 2.
  it.each([
    ['a text up to the limit, whole', 'Çay', 3, 'Çay'],
    ['a longer text, cut with "…"', 'Çaylar', 3, 'Çay…'],
    ['a number, as written', 12345.5, 5, '12345…'],
    ['a value of the wrong type, as empty', { toString: 1 }, 3, ''],
    ['a letter of two code units, never in half', 'ab😀c', 3, 'ab…'],
  ])('shows %s', (_, deger, sinir, beklenen) => {
    expect(kisaMetin(deger, sinir)).toBe(beklenen);
  });

  it('keeps a 100 kB service text to the limit and its "…"', () => {
    const yazi = kisaMetin('ş'.repeat(100_000));
    // 500 characters and the "…" make 501.
    expect(yazi).toHaveLength(METIN_SINIRI + 1);
    expect(yazi.endsWith('ş…')).toBe(true);
  });
});
