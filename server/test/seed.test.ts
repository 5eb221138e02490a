/*
 * Seeds in-memory SQLite databases with a fixed clock and checks the demo data by querying it.
 * Most checks share one database, filled while the tests are collected and only read afterwards.
 * The repeat and scale checks seed databases of their own.
 */
import { describe, expect, it } from 'vitest';
import BetterSqlite3 from 'better-sqlite3';
import { SCHEMA } from '../src/db/schema.js';
import { seedDatabase, DEFAULT_SCALE } from '../src/seed/seed-database.js';
import { ean13CheckDigit } from '../src/seed/ean13.js';

/**
 * Months count from zero, so this is 7 March 2025, 14:05 local time. The date texts in the queries
 * below depend on it.
 */
const NOW = new Date(2025, 2, 7, 14, 5, 0);

function seeded(scale = DEFAULT_SCALE) {
  const db = new BetterSqlite3(':memory:');
  db.exec(SCHEMA);
  seedDatabase(db, scale, NOW);
  return db;
}

// Everything but the password hashes, whose salts are random.
const TABLES = [
  'stok',
  'stok_miktar',
  'cari',
  'fatura',
  'fatura_kalem',
  'satis',
  'siparis',
  'siparis_kalem',
  'sayim_hareket',
  'etiket_is',
  'kasa_hareket',
  'firma',
];
/**
 * Sorting by the first two columns gives both dumps a settled row order, so a difference means
 * different data.
 */
const dump = (db: BetterSqlite3.Database) =>
  Object.fromEntries(
    TABLES.map((table) => [table, db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all()]),
  );

describe('the demo data set', () => {
  const db = seeded();
  const all = <T>(sql: string) => db.prepare(sql).all() as T[];

  it('is the same after every seeding', () => {
    expect(dump(seeded())).toEqual(dump(db));
  });

  it('has at least 2,000 stock items with Turkish names and valid EAN-13 barcodes', () => {
    const items = all<{ STOK_ADI: string; BARKOD1: string }>('SELECT STOK_ADI, BARKOD1 FROM stok');
    expect(items.length).toBeGreaterThanOrEqual(2000);
    const letters = items.map((item) => item.STOK_ADI).join('');
    for (const letter of 'çğıİöşü') expect(letters).toContain(letter);
    expect(new Set(items.map((item) => item.BARKOD1)).size).toBe(items.length);
    for (const { BARKOD1 } of items) {
      expect(BARKOD1).toMatch(/^\d{13}$/);
      // Index 12 is the thirteenth digit, which has to follow from the twelve before it.
      expect(Number(BARKOD1[12])).toBe(ean13CheckDigit(BARKOD1.slice(0, 12)));
    }
  });

  it('uses the VAT rates 1, 10 and 20 and the four units, with numeric prices', () => {
    expect(
      all<{ v: number }>('SELECT DISTINCT KDV_ORANI v FROM stok ORDER BY v').map((r) => r.v),
    ).toEqual([1, 10, 20]);
    expect(
      all<{ u: string }>('SELECT DISTINCT OLCU_BR1 u FROM stok ORDER BY u').map((r) => r.u),
    ).toEqual(['ADET', 'KG', 'KOLI', 'LT']);
    // Joins the four type names of a row; four REAL values give 'realrealrealreal'. A price stored
    // as an integer, text or NULL changes the joined text, and its row is counted.
    const [prices] = all<{
      n: number;
    }>(`SELECT count(*) n FROM stok WHERE typeof(SATIS_FIAT1) || typeof(SATIS_FIAT4)
      || typeof(ALIS_FIAT1) || typeof(ALIS_FIAT4) <> 'realrealrealreal'`);
    expect(prices!.n).toBe(0);
  });

  it('has a year of purchases and sales, counts of today, and orders in both states', () => {
    const [span] = all<{ first: string; last: string }>(
      'SELECT min(TARIH) first, max(TARIH) last FROM satis',
    );
    // ISO dates sort as text in time order, so plain string comparison works. The first sale lies
    // more than 352 days before NOW, and none lies after it.
    expect(span!.first < '2024-03-20').toBe(true);
    expect(span!.last <= '2025-03-07T14:05:00').toBe(true);
    expect(all("SELECT 1 FROM fatura WHERE TARIH < '2024-04-01'").length).toBeGreaterThan(0);
    // Counts from midnight up to NOW, both ends included.
    expect(
      all(
        "SELECT 1 FROM sayim_hareket WHERE STHAR_TARIH BETWEEN '2025-03-07T00:00:00' AND '2025-03-07T14:05:00'",
      ).length,
    ).toBeGreaterThan(0);
    expect(
      all<{ s: number }>('SELECT DISTINCT OnayDurum s FROM siparis ORDER BY s').map((r) => r.s),
    ).toEqual([0, 1]);
  });

  it('seeds the number of items asked for', () => {
    expect((seeded(3000).prepare('SELECT count(*) n FROM stok').get() as { n: number }).n).toBe(
      3000,
    );
  });
});
