/** The members of a stock record, in the order the service sends them. */
export const STOCK_COLUMNS = [
  'STOK_KODU',
  'STOK_ADI',
  'SUBE_KODU',
  'BARKOD1',
  'KDV_ORANI',
  'SATIS_FIAT1',
  'SATIS_FIAT2',
  'SATIS_FIAT3',
  'SATIS_FIAT4',
  'ALIS_FIAT1',
  'ALIS_FIAT2',
  'ALIS_FIAT3',
  'ALIS_FIAT4',
  'KOD_1',
  'KOD_2',
  'KOD_3',
  'KOD_4',
  'KOD_5',
  'GRUP_KODU',
  'BIRIM_AGIRLIK',
  'OLCU_BR1',
  'FIAT_BIRIMI',
  'URETICI_KODU',
  'RAF_OMRU',
  'DEGISTIRME_TARIHI',
] as const;

/**
 * The stock record as JSON text, made by the database from the row itself (so it can never
 * disagree with it). Like the ERP, it leaves out the codes an item does not have: patching an
 * empty object drops the members whose value is null.
 */
export const STOCK_RECORD_SQL = `json_patch('{}', json_object(${STOCK_COLUMNS.map(
  (column) => `'${column}', ${column}`,
).join(', ')}))`;

/**
 * Wraps a select of record texts `k` in order `r` so that the database hands back the whole JSON
 * array as bytes, ready to be sent: no text per row is made and encoded again.
 */
export const jsonArraySql = (select: string): string =>
  `SELECT CAST('[' || coalesce(group_concat(k, ',' ORDER BY r), '') || ']' AS BLOB)
  FROM (${select})`;
