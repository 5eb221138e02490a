/**
 * Builds the multipart form of one service request. Fields keep the order in which the caller
 * lists them; every value travels as text, with a missing value as "undefined" and null as "null".
 */
export function servisFormu(alanlar: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [ad, deger] of Object.entries(alanlar)) form.append(ad, alanMetni(deger));
  return form;
}

export function alanMetni(deger: unknown): string {
  if (typeof deger === 'number') return sayiMetni(deger);
  if (typeof deger === 'object' && deger !== null) return JSON.stringify(deger);
  return String(deger);
}

/** Plain decimal notation, also for magnitudes where JavaScript would switch to an exponent. */
function sayiMetni(sayi: number): string {
  const metin = String(sayi);
  if (!/e/i.test(metin)) return metin;
  return sayi.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 100 });
}
