/*
 * Saves a purchase order in two stages. The reader checks the header and lines against the stored
 * accounts and items and yields a complete order or undefined; the writer then stores that order
 * in one transaction, so it can rely on every line having a known item and a usable quantity and
 * price. Names, barcode, unit and VAT rate are copied from the stored records, not from the
 * request.
 */
import type { Database } from 'better-sqlite3';
import { done, notDone } from '../shared/envelope.js';
import { localDateTime } from '../shared/dates.js';
import { parseDecimal, roundMoney } from '../shared/numbers.js';
import { foldTr } from '../shared/turkish.js';
import { isJsonObject } from '../shared/form-fields.js';
import { stockCode } from '../queries/stok-kodu.js';
import { UNREADABLE_WRITE, type OperationFactory } from './operation.js';

interface Item {
  STOK_KODU: string;
  STOK_ADI: string;
  BARKOD1: string | null;
  OLCU_BR1: string | null;
  KDV_ORANI: number | null;
  FIAT_BIRIMI: number | null;
}

interface Line {
  item: Item;
  quantity: number;
  price: number;
  /**
   * 1 or 0, stored as the line's AktarimDurumu; siparisiVerdaleAktar needs at least one line with
   * 1.
   */
  approved: number;
}

interface Order {
  account: { CARI_KOD: string; CARI_ISIM: string };
  user: string;
  unit: string | null;
  lines: Line[];
}

/**
 * Fields `Siparis_Json` (the lines) and `Siparis_detay` (the header). Stores a new order, numbered
 * and dated by the service, in the state "Onay Bekliyor" with `OnayDurum` 0, and answers its `ID`
 * and `SiparisNo`. All or nothing: an unknown account, no lines, or any line that is not
 * well-formed (unknown `StokKodu`, `Miktar` not above 0, `AlisFiyat` below 0 or not a number)
 * refuses the whole order with 0 and stores nothing. Amounts are the service's own: each line's
 * `Tutar` is quantity × price to the kuruş, the order's amount their sum.
 */
export const siparisKaydet: OperationFactory = ({ db, now }) => {
  const readOrder = orderReader(db);
  const store = orderWriter(db);
  return {
    badInput: UNREADABLE_WRITE,
    run(fields) {
      const lines = fields.jsonArray('Siparis_Json');
      const order = readOrder(fields.jsonObject('Siparis_detay'), lines);
      // The immediate transaction takes SQLite's write lock at its start, not at the first insert.
      return order ? done(store.immediate(order, localDateTime(now()))) : notDone();
    },
  };
};

function orderReader(db: Database) {
  const account = db.prepare<[string], Order['account']>(
    'SELECT CARI_KOD, CARI_ISIM FROM cari WHERE CARI_KOD = ?',
  );
  const item = db.prepare<[string], Item>(
    `SELECT STOK_KODU, STOK_ADI, BARKOD1, OLCU_BR1, KDV_ORANI, FIAT_BIRIMI
      FROM stok WHERE STOK_KODU = ?`,
  );
  const readLine = (value: unknown): Line | undefined => {
    if (!isJsonObject(value)) return undefined;
    const code = stockCode(value['StokKodu']);
    const found = code === undefined ? undefined : item.get(code);
    const quantity = parseDecimal(value['Miktar']);
    const price = parseDecimal(value['AlisFiyat']);
    if (!found || quantity === undefined || quantity <= 0 || price === undefined || price < 0)
      return undefined;
    // Only the number 0 leaves a line unapproved: a missing flag, or "0" as text, counts as
    // approved.
    return { item: found, quantity, price, approved: value['AktarimDurumu'] === 0 ? 0 : 1 };
  };
  return (header: Record<string, unknown>, values: unknown[]): Order | undefined => {
    const code = typeof header['CariKodu'] === 'string' ? header['CariKodu'].trim() : '';
    const found = code ? account.get(code) : undefined;
    const lines = values.map(readLine);
    // some() is false for an empty list, so the length needs its own check.
    if (!found || lines.length === 0 || lines.some((line) => line === undefined)) return undefined;
    const user = typeof header['IslemYapan'] === 'string' ? header['IslemYapan'] : '';
    const unit = typeof header['BirimKodu'] === 'string' ? header['BirimKodu'] : null;
    // The cast holds because the check above has ruled out undefined lines.
    return { account: found, user, unit, lines: lines as Line[] };
  };
}

function orderWriter(db: Database) {
  // SiparisNo starts as '' because the number is built from the ID, which exists only after the
  // insert.
  const insertOrder = db.prepare(`INSERT INTO siparis (SiparisNo, CariKodu, CariAdi, ad_norm,
    SiparisTarihi, SiparisTutar, IslemYapan, AktarimDurum, OnayDurum, BirimKodu)
    VALUES ('', ?, ?, ?, ?, ?, ?, 'Onay Bekliyor', 0, ?)`);
  // ID 42 gives SIP000042; an ID above 999999 makes the number longer and is not cut.
  const number = db.prepare(
    "UPDATE siparis SET SiparisNo = 'SIP' || printf('%06d', ID) WHERE ID = ? RETURNING SiparisNo",
  );
  const insertLine = db.prepare(`INSERT INTO siparis_kalem (SiparisID, StokKodu, StokAdi, Barcode1,
    Miktar, Birim, AlisFiyat, Tutar, Kdv, BirimKodu, AktarimDurumu)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  return db.transaction((order: Order, date: string) => {
    // Kept in line order, as the inserts below pick each amount by index.
    const amounts = order.lines.map((line) => roundMoney(line.quantity * line.price));
    // Adding rounded amounts can leave a binary remainder, as 0.1 + 0.2 gives 0.30000000000000004,
    // so the sum is rounded again. Summing the rounded amounts also keeps the total equal to the
    // stored lines.
    const total = roundMoney(amounts.reduce((sum, amount) => sum + amount, 0));
    const { CARI_KOD, CARI_ISIM } = order.account;
    const { lastInsertRowid } = insertOrder.run(
      CARI_KOD,
      CARI_ISIM,
      foldTr(CARI_ISIM),
      date,
      total,
      order.user,
      order.unit,
    );
    const id = Number(lastInsertRowid);
    const { SiparisNo } = number.get(id) as { SiparisNo: string };
    // Lines go in as the request ordered them; siparisGetirById reads them back by ID.
    order.lines.forEach(({ item, quantity, price, approved }, i) => {
      insertLine.run(
        id,
        item.STOK_KODU,
        item.STOK_ADI,
        item.BARKOD1,
        quantity,
        item.OLCU_BR1,
        price,
        amounts[i],
        item.KDV_ORANI,
        item.FIAT_BIRIMI,
        approved,
      );
    });
    return { ID: id, SiparisNo };
  });
}
