/**
 * A service value read as a number for sums and products: a finite number as it is, a text in
 * dot notation as its number, anything else as 0 (so one damaged value cannot make a total NaN).
 */
export function sayiOku(deger: unknown): number {
  const sayi =
    typeof deger === 'number' ? deger : typeof deger === 'string' && deger.trim() ? +deger : NaN;
  return Number.isFinite(sayi) ? sayi : 0;
}
