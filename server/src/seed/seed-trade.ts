/*
 * Fills the invoice, sales and order tables with generated history, taking every quantity, price
 * and date from the context's prng. Each function prepares its statements once and then loops over
 * suppliers, over traded items or up to a fixed count. An invoice or order row goes in before its
 * lines, because they refer to it by the row id that insert returns. The functions draw from one
 * sequence, so adding, dropping or reordering a draw changes the values that come after it.
 */
import { foldTr } from '../shared/turkish.js';
import { localDateTime } from '../shared/dates.js';
import { roundMoney } from '../shared/numbers.js';
import { daysAgo, type SeedContext, type Supplier, type TradedItem } from './seed-context.js';

export const ORDER_COUNT = 12;

/** A year of purchase invoices from every supplier, for the branches in turn. */
export function seedPurchaseInvoices(ctx: SeedContext, suppliers: Supplier[]): void {
  const { prng, db } = ctx;
  const insertInvoice = db.prepare(
    'INSERT INTO fatura (FATURA_NO, CARI_KOD, SUBE_KODU, TARIH) VALUES (?, ?, ?, ?)',
  );
  const insertLine = db.prepare(
    'INSERT INTO fatura_kalem (fatura_id, STOK_KODU, MIKTAR, BIRIM_FIYAT) VALUES (?, ?, ?, ?)',
  );
  // Counts on across suppliers, so invoice numbers never restart: the first is ALF000001.
  let number = 0;
  for (const supplier of suppliers) {
    for (let n = prng.int(8, 24); n > 0; n--) {
      const date = localDateTime(daysAgo(ctx, prng.decimal(1, 365, 3)));
      const invoiceNo = `ALF${String(++number).padStart(6, '0')}`;
      const { lastInsertRowid } = insertInvoice.run(invoiceNo, supplier.code, prng.int(1, 2), date);
      for (const item of prng.sample(supplier.items, prng.int(3, 15))) {
        // The price strays up to 5 % from the item's buying price: 20.00 becomes something from
        // 19.00 to 21.00.
        insertLine.run(
          lastInsertRowid,
          item.code,
          prng.int(6, 120),
          roundMoney(item.buy * prng.decimal(0.95, 1.05)),
        );
      }
    }
  }
}

/** Sales over the year, more of them in recent weeks, so that every window has figures. */
export function seedSales(ctx: SeedContext, traded: TradedItem[]): void {
  const { prng, db } = ctx;
  const insert = db.prepare(
    'INSERT INTO satis (STOK_KODU, SUBE_KODU, TARIH, MIKTAR, BIRIM_FIYAT) VALUES (?, ?, ?, ?, ?)',
  );
  for (const item of traded) {
    // About one item in eight gets no sales at all.
    if (prng.chance(0.12)) continue;
    for (let n = prng.int(8, 40); n > 0; n--) {
      // The exponent pulls the draws towards today: 0.5 gives 0.5 ** 1.6 ≈ 0.33, so about 120 days
      // ago instead of 182.
      const days = 365 * prng.next() ** 1.6;
      const price = roundMoney(item.sale * prng.decimal(0.9, 1));
      insert.run(
        item.code,
        prng.int(1, 2),
        localDateTime(daysAgo(ctx, days)),
        prng.int(1, 12),
        price,
      );
    }
  }
}

/** A dozen orders of the last weeks, half of them already transferred into the ERP. */
export function seedOrders(ctx: SeedContext, suppliers: Supplier[]): void {
  const { prng, db } = ctx;
  const insertOrder = db.prepare(`INSERT INTO siparis (SiparisNo, CariKodu, CariAdi, ad_norm,
    SiparisTarihi, SiparisTutar, IslemYapan, AktarimDurum, OnayDurum, BirimKodu, AktarilanSube,
    AktarimTarihi) VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, '', ?, ?)`);
  const insertLine = db.prepare(`INSERT INTO siparis_kalem (SiparisID, StokKodu, StokAdi, Barcode1,
    Miktar, Birim, AlisFiyat, Tutar, Kdv, BirimKodu, AktarimDurumu)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // The total is known only after the lines are drawn, so the order starts with 0 and is updated
  // at the end.
  const setTotal = db.prepare('UPDATE siparis SET SiparisTutar = ? WHERE ID = ?');
  const orderers = ctx.users.map((user) => user.displayName);
  for (let i = 0; i < ORDER_COUNT; i++) {
    const supplier = prng.pick(suppliers);
    const transferred = i % 2 === 1;
    // Each order has a day-wide slot of its own, so dates rise with the order numbers: the first
    // lies 12 to 13 days back, the last 1 to 2. The transfer an hour later therefore still lies in
    // the past.
    const date = daysAgo(ctx, ORDER_COUNT - i + prng.next());
    // Status, flag, branch and transfer date all hang on the same condition and must agree; a
    // waiting order has null for the last two.
    const { lastInsertRowid: id } = insertOrder.run(
      `SIP${String(i + 1).padStart(6, '0')}`,
      supplier.code,
      supplier.name,
      foldTr(supplier.name),
      localDateTime(date),
      prng.pick(orderers),
      transferred ? 'Aktarıldı' : 'Onay Bekliyor',
      transferred ? 1 : 0,
      transferred ? prng.int(1, 2) : null,
      transferred ? localDateTime(new Date(date.getTime() + 3_600_000)) : null,
    );
    let total = 0;
    for (const item of prng.sample(supplier.items, prng.int(3, 9))) {
      const quantity = prng.int(1, 48);
      const amount = roundMoney(quantity * item.buy);
      total += amount;
      insertLine.run(
        id,
        item.code,
        item.name,
        item.barcode,
        quantity,
        item.unit,
        item.buy,
        amount,
        item.vat,
        item.priceUnit,
        prng.chance(0.7) ? 1 : 0,
      );
    }
    // Adding rounded amounts can still leave a binary residue, as 0.1 + 0.2 does, so the sum is
    // rounded again.
    setTotal.run(roundMoney(total), id);
  }
}
