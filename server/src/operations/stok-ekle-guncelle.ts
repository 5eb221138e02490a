import { done, notDone } from '../shared/envelope.js';
import { localDateTime } from '../shared/dates.js';
import { parseDecimal } from '../shared/numbers.js';
import { foldTr } from '../shared/turkish.js';
import type { JsonObject } from '../shared/form-fields.js';
import { stockCode } from '../queries/stok-kodu.js';
import { StokKarti } from '../queries/stok-karti.js';
import { UNREADABLE_WRITE, type OperationFactory } from './operation.js';

/** The sale prices with the names the editor shows them under. */
const PRICES = [
  ['SATIS_FIAT1', 'Satış Fiyatı'],
  ['SATIS_FIAT2', 'Satış Fiyatı 2'],
  ['SATIS_FIAT3', 'Satış Fiyatı 3'],
  ['SATIS_FIAT4', 'Satış Fiyatı 4'],
] as const;

/** The ERP's name column is this wide; a name is one line of printable text. */
export const MAX_NAME_LENGTH = 100;
const CONTROL = /\p{Cc}/u;

/**
 * Field `Stok_json`: the whole stock record as the editor holds it. Only the name and the four
 * sale prices change; every other stored field stays as it was. A price may be a number or typed
 * text with "," or "." as decimal mark; an empty, overlong or multi-line name or a price that is
 * not a non-negative number refuses the change with 0 and the reason as text, which the editor
 * shows. The answer carries the record as now stored.
 */
export const stokEkleGuncelle: OperationFactory = ({ db, now }) => {
  const update =
    db.prepare(`UPDATE stok SET STOK_ADI = ?, ad_norm = ?, SATIS_FIAT1 = ?, SATIS_FIAT2 = ?,
    SATIS_FIAT3 = ?, SATIS_FIAT4 = ?, DEGISTIRME_TARIHI = ? WHERE STOK_KODU = ?`);
  const kart = new StokKarti(db);
  return {
    badInput: UNREADABLE_WRITE,
    run(fields) {
      const record = fields.jsonObject('Stok_json');
      const code = stockCode(record['STOK_KODU']);
      if (!code) return notDone(UNKNOWN_ITEM);
      const name = nameOf(record['STOK_ADI']);
      if (typeof name !== 'string') return notDone(name.reason);
      const prices = salePrices(record);
      if (!Array.isArray(prices)) return notDone(prices.reason);
      const { changes } = update.run(name, foldTr(name), ...prices, localDateTime(now()), code);
      return changes === 1 ? done(kart.get(code)) : notDone(UNKNOWN_ITEM);
    },
  };
};

const UNKNOWN_ITEM = 'Stok kartı bulunamadı.';

interface Refusal {
  reason: string;
}

function salePrices(record: JsonObject): number[] | Refusal {
  const prices: number[] = [];
  for (const [member, label] of PRICES) {
    const price = parseDecimal(record[member]);
    if (price === undefined || price < 0) return { reason: `${label} geçerli bir fiyat değil.` };
    prices.push(price);
  }
  return prices;
}

function nameOf(value: unknown): string | Refusal {
  const name = typeof value === 'string' ? value.trim() : '';
  if (!name) return { reason: 'Stok adı boş olamaz.' };
  if (name.length > MAX_NAME_LENGTH) {
    return { reason: `Stok adı en fazla ${MAX_NAME_LENGTH} karakter olabilir.` };
  }
  return CONTROL.test(name) ? { reason: 'Stok adı tek satır olmalıdır.' } : name;
}
