const SAYI = /^[+-]?(\d+\.?\d*|\.\d+)$/;
/** Both marks in one number: thousands in groups of three, then the decimal part. */
const GRUPLU = /^([+-]?\d{1,3}(?:([.,])\d{3})*)([.,])(\d*)$/;

/**
 * What a typed number hands on, as a number field's value would: "12,5" and "12.5" both give
 * "12.5"; with both marks the last one is the decimal mark and the others group the thousands
 * ("1.250,75" and "1,250.75" give "1250.75"); blanks around it are dropped; anything that is not
 * a number gives the empty text.
 */
export function ondalikMetin(yazilan: unknown): string {
  if (typeof yazilan === 'number') return Number.isFinite(yazilan) ? String(yazilan) : '';
  if (typeof yazilan !== 'string') return '';
  const yazi = yazilan.trim();
  const metin = gruplanmisSayi(yazi) ?? yazi.replace(',', '.');
  return SAYI.test(metin) ? metin : '';
}

function gruplanmisSayi(yazi: string): string | undefined {
  const parca = GRUPLU.exec(yazi);
  if (!parca) return undefined;
  const [, tamKisim, grupIsareti, ondalikIsareti, kesir] = parca;
  if (grupIsareti === undefined || grupIsareti === ondalikIsareti) return undefined;
  return `${tamKisim.replaceAll(grupIsareti, '')}.${kesir}`;
}
