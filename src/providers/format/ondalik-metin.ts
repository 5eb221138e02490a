const SAYI = /^[+-]?(\d+\.?\d*|\.\d+)$/;
/** Both marks in one number: thousands in groups of three, then the decimal part. */
const GRUPLU = /^([+-]?\d{1,3}(?:([.,])\d{3})*)([.,])(\d*)$/;
/** One mark between several groups of three, as in 1.250.000: it can only group thousands. */
const YALNIZ_GRUPLU = /^[+-]?\d{1,3}([.,])\d{3}(?:\1\d{3})+$/;

/**
 * What a typed number hands on, as a number field's value would: "12,5" and "12.5" both give
 * "12.5"; with both marks the last one is the decimal mark and the others group the thousands
 * ("1.250,75" and "1,250.75" give "1250.75"); one mark that parts several groups of three only
 * groups them ("1.250.000" gives "1250000"); blanks around it are dropped; anything that is not a
 * number gives the empty text.
 */
export function ondalikMetin(yazilan: unknown): string {
  if (typeof yazilan === 'number') return Number.isFinite(yazilan) ? String(yazilan) : '';
  if (typeof yazilan !== 'string') return '';
  const yazi = yazilan.trim();
  const metin = gruplanmisSayi(yazi) ?? yazi.replace(',', '.');
  return SAYI.test(metin) ? metin : '';
}

function gruplanmisSayi(yazi: string): string | undefined {
  const yalnizGruplu = YALNIZ_GRUPLU.exec(yazi);
  if (yalnizGruplu) return yazi.replaceAll(yalnizGruplu[1], '');
  const parca = GRUPLU.exec(yazi);
  if (!parca) return undefined;
  const [, tamKisim, grupIsareti, ondalikIsareti, kesir] = parca;
  if (grupIsareti === undefined || grupIsareti === ondalikIsareti) return undefined;
  return `${tamKisim.replaceAll(grupIsareti, '')}.${kesir}`;
}
