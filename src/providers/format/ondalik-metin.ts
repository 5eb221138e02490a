const SAYI = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * What a typed number hands on, as a number field's value would: "12,5" and "12.5" both give
 * "12.5"; blanks around it are dropped; anything that is not a number gives the empty text.
 */
export function ondalikMetin(yazilan: unknown): string {
  if (typeof yazilan === 'number') return Number.isFinite(yazilan) ? String(yazilan) : '';
  if (typeof yazilan !== 'string') return '';
  const metin = yazilan.trim().replace(',', '.');
  return SAYI.test(metin) ? metin : '';
}
