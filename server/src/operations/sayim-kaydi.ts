/*
 * Turns the untyped count record of a request into a typed entry. It doesn't limit the kind or the
 * sign of the quantity: the caller does, as stokSayim shows.
 */
import type { JsonObject } from '../shared/form-fields.js';
import { parseDecimal } from '../shared/numbers.js';
import { stockCode } from '../queries/stok-kodu.js';

export interface CountEntry {
  code: string;
  quantity: number;
  kind: string;
  user: string;
}

/** The count record of `sayim_json`; undefined without an item code or a readable quantity. */
export function readCountRecord(record: JsonObject): CountEntry | undefined {
  const code = stockCode(record['STOK_KODU']);
  const quantity = parseDecimal(record['STHAR_GCMIK']);
  if (!code || quantity === undefined) return undefined;
  // A missing or non-text kind becomes '', which stokSayim refuses as neither "G" nor "C".
  const kind = typeof record['STHAR_GCKOD'] === 'string' ? record['STHAR_GCKOD'].trim() : '';
  const user = typeof record['EKALAN1'] === 'string' ? record['EKALAN1'] : '';
  return { code, quantity, kind, user };
}
