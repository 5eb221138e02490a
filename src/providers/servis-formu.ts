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

/**
 * Plain decimal notation, also where JavaScript writes an exponent (from 1e21 up, below 1e-6):
 * the same shortest digits, with the point moved into place.
 */
function sayiMetni(sayi: number): string {
  const metin = String(sayi);
  const ustel = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(metin);
  if (!ustel) return metin;
  const [, isaret, ilkRakam, sonrakiler = '', us] = ustel;
  const rakamlar = ilkRakam + sonrakiler;
  const nokta = 1 + Number(us);
  if (nokta <= 0) return `${isaret}0.${'0'.repeat(-nokta)}${rakamlar}`;
  const kesir = rakamlar.slice(nokta);
  return `${isaret}${rakamlar.slice(0, nokta).padEnd(nokta, '0')}${kesir ? `.${kesir}` : ''}`;
}
