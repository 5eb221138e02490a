/*
 * Generates the stock catalogue: makeItem draws one product, seedStock writes its row and a
 * quantity for each branch, and the first items are returned as TradedItem for the later seeding
 * steps. Everything random comes from ctx.prng in a fixed sequence, so an extra draw for one item
 * changes all items after it.
 */
import { foldTr } from '../shared/turkish.js';
import { localDateTime } from '../shared/dates.js';
import { roundMoney } from '../shared/numbers.js';
import { ean13ForItem } from './ean13.js';
import { daysAgo, type SeedContext, type TradedItem } from './seed-context.js';
import type { ProductTemplate } from './seed-files.js';

/** Items past this many exist only to make the catalogue large; they have no trade history. */
export const TRADED_ITEM_COUNT = 2500;

/** A tail that makes some names as long as shelf names get; it draws no random number. */
const LONG_NAME_TAIL = 'Avantajlı Aile Boyu Ekonomik Paket';

const TAGS = ['KAMPANYA', 'YENİ ÜRÜN', 'İNDİRİM', 'ÇOK SATAN', 'YERLİ ÜRETİM'];

/**
 * SUBE_KODU is the literal 1, so the values skip it: 26 columns take 25 parameters.
 */
const INSERT_STOCK = `INSERT INTO stok (STOK_KODU, STOK_ADI, ad_norm, SUBE_KODU, BARKOD1, KDV_ORANI,
  SATIS_FIAT1, SATIS_FIAT2, SATIS_FIAT3, SATIS_FIAT4,
  ALIS_FIAT1, ALIS_FIAT2, ALIS_FIAT3, ALIS_FIAT4,
  KOD_1, KOD_2, KOD_3, KOD_4, KOD_5, GRUP_KODU, BIRIM_AGIRLIK, OLCU_BR1, FIAT_BIRIMI,
  URETICI_KODU, RAF_OMRU, DEGISTIRME_TARIHI)
  VALUES (?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

/** Seeds `scale` stock items with their quantities on hand; returns the traded ones. */
export function seedStock(ctx: SeedContext, scale: number): TradedItem[] {
  const insertStock = ctx.db.prepare(INSERT_STOCK);
  const insertQuantity = ctx.db.prepare(
    'INSERT INTO stok_miktar (STOK_KODU, SUBE_KODU, MIKTAR) VALUES (?, ?, ?)',
  );
  const traded: TradedItem[] = [];
  for (let i = 0; i < scale; i++) {
    const item = makeItem(ctx, i);
    insertStock.run(...item.row);
    for (const branch of ctx.catalogue.branches) {
      insertQuantity.run(item.traded.code, branch.code, quantityOnHand(ctx, item.traded.unit));
    }
    // A scale below TRADED_ITEM_COUNT simply returns fewer items; larger scales add rows that no
    // later step is given.
    if (i < TRADED_ITEM_COUNT) traded.push(item.traded);
  }
  return traded;
}

function makeItem(ctx: SeedContext, index: number): { row: unknown[]; traded: TradedItem } {
  const { prng } = ctx;
  const template = prng.pick(ctx.catalogue.products);
  const brand = prng.pick(ctx.catalogue.brands);
  // Indexes 4, 15, 26 and so on get the long tail; for the others the empty string is filtered
  // out, so no stray space is left at the end.
  const name = [
    brand,
    template.name,
    prng.pick(template.variants),
    prng.pick(template.sizes),
    index % 11 === 4 ? LONG_NAME_TAIL : '',
  ]
    .filter(Boolean)
    .join(' ');
  const sale = salePrice(ctx, template);
  // Dividing by 1.18 to 1.45 puts the purchase price below the sale price: 59 / 1.18 gives 50.
  const buy = roundMoney(sale / prng.decimal(1.18, 1.45, 3));
  // Code and barcode depend on the index alone and so stay distinct: index 0 gives code 100001 and
  // barcode 8690001047290.
  const traded: TradedItem = {
    code: String(100001 + index),
    name,
    barcode: ean13ForItem(index),
    group: template.group,
    unit: template.unit,
    vat: template.vat,
    sale,
    buy,
    priceUnit: template.unit === 'KOLI' ? 2 : 1,
  };
  // The values must stay in the column order of INSERT_STOCK. A null tag or code is an item
  // without one, which STOCK_RECORD_SQL leaves out of its JSON.
  const row = [
    traded.code,
    name,
    foldTr(name),
    traded.barcode,
    template.vat,
    sale,
    roundMoney(sale * 0.95),
    roundMoney(sale * 0.9),
    roundMoney(sale * 0.85),
    buy,
    roundMoney(buy * 0.98),
    roundMoney(buy * 0.96),
    roundMoney(buy * 1.02),
    `R${prng.int(1, 40)}`,
    brand.toLocaleUpperCase('tr-TR'),
    prng.chance(0.7) ? null : prng.pick(TAGS),
    prng.pick(['A', 'B', 'C']),
    prng.chance(0.5) ? null : `K${prng.int(100, 999)}`,
    template.group,
    template.weight,
    template.unit,
    traded.priceUnit,
    `URT-${prng.int(10000, 99999)}`,
    prng.int(30, 720),
    localDateTime(daysAgo(ctx, prng.int(1, 400))),
  ];
  return { row, traded };
}

/** Shelf prices end the way shop prices do: whole liras, .50 or .90, now and then .95. */
function salePrice(ctx: SeedContext, template: ProductTemplate): number {
  // The fraction goes on top of the range: a template price of 10 to 20 can give 20.95. Listing
  // 0.9 twice makes it come up two times in five.
  const whole = ctx.prng.int(template.price[0], template.price[1]);
  return whole + ctx.prng.pick([0, 0.5, 0.9, 0.9, 0.95]);
}

function quantityOnHand(ctx: SeedContext, unit: string): number {
  // About one quantity in twelve is zero, so empty stock occurs in the data; goods sold by KG or
  // LT get one decimal, all others whole numbers.
  if (ctx.prng.chance(0.08)) return 0;
  return unit === 'KG' || unit === 'LT' ? ctx.prng.decimal(0, 180, 1) : ctx.prng.int(1, 240);
}
