/*
 * Builds the whole demo data set in one transaction, so a step that throws leaves nothing behind.
 * The steps share one SeedContext and its single random generator, which makes their order part of
 * the result. Stock comes first because its traded items feed the suppliers, sales, counts and
 * labels; the suppliers in turn feed invoices and orders.
 */
import type { Database } from 'better-sqlite3';
import { lowerTr } from '../shared/turkish.js';
import { hashPassword } from '../shared/password-hash.js';
import { STOCK_INDEX_TRIGGERS } from '../db/schema.js';
import { Prng } from './prng.js';
import { loadCatalogue, loadSeedUsers } from './seed-files.js';
import type { SeedContext } from './seed-context.js';
import { seedStock } from './seed-stock.js';
import { seedCustomers, seedSuppliers } from './seed-accounts.js';
import { seedOrders, seedPurchaseInvoices, seedSales } from './seed-trade.js';
import { seedCashMovements, seedCountMovements, seedLabelJobs } from './seed-activity.js';

/**
 * Equal to TRADED_ITEM_COUNT, so at this scale every seeded item is a traded one.
 */
export const DEFAULT_SCALE = 2500;
const SEED = 20_240_501;

/** Fills an empty database with the demo data set: the same data for the same scale. */
export function seedDatabase(db: Database, scale: number, now = new Date()): void {
  // The generator starts from a fixed seed, but daysAgo counts back from `now`: repeating the
  // dates as well takes the same `now`.
  const ctx: SeedContext = {
    db,
    prng: new Prng(SEED),
    catalogue: loadCatalogue(),
    users: loadSeedUsers().users,
    now,
  };
  db.transaction(() => {
    seedReferenceData(ctx);
    const traded = seedStock(ctx, scale);
    seedCustomers(ctx);
    const suppliers = seedSuppliers(ctx, traded);
    seedPurchaseInvoices(ctx, suppliers);
    seedSales(ctx, traded);
    seedOrders(ctx, suppliers);
    seedCountMovements(ctx, traded);
    seedLabelJobs(ctx, traded);
    seedCashMovements(ctx);
    // The FTS5 rebuild command fills the search index in one pass from the finished stock rows.
    // The triggers are created after it, so this function's bulk inserts do not run them row by
    // row.
    db.prepare("INSERT INTO stok_ara (stok_ara) VALUES ('rebuild')").run();
    db.exec(STOCK_INDEX_TRIGGERS);
  })();
}

function seedReferenceData(ctx: SeedContext): void {
  const { db, catalogue } = ctx;
  const insertBranch = db.prepare('INSERT INTO sube (SUBE_KODU, SUBE_ADI) VALUES (?, ?)');
  for (const branch of catalogue.branches) insertBranch.run(branch.code, branch.name);
  const insertUser = db.prepare(`INSERT INTO kullanici (KULLANICI_ADI, ad_norm, sifre_ozeti,
    KULLANICI_ISIM, SUBE_KODU, YEDEK4, ADMINMI) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  for (const user of ctx.users) {
    insertUser.run(
      user.userName,
      lowerTr(user.userName),
      hashPassword(user.password),
      user.displayName,
      user.branch,
      String(user.level),
      user.admin,
    );
  }
  const company = catalogue.company;
  // The @ names are bound from the members of `company`; better-sqlite3 throws when one of them is
  // absent.
  db.prepare(
    `INSERT INTO firma (id, FirmaAdi, FirmaAdres, FirmaTel, FirmaGsm, FirmaVDairesi,
    FirmaVNo, FirmaMail, FirmaWebAdres) VALUES (1, @FirmaAdi, @FirmaAdres, @FirmaTel, @FirmaGsm,
    @FirmaVDairesi, @FirmaVNo, @FirmaMail, @FirmaWebAdres)`,
  ).run(company);
}
