import type { Database } from 'better-sqlite3';
import type { Prng } from './prng.js';
import type { Catalogue, SeedUser } from './seed-files.js';

export interface SeedContext {
  db: Database;
  prng: Prng;
  catalogue: Catalogue;
  users: SeedUser[];
  /** The moment the data is seeded; every seeded date lies in the year before it. */
  now: Date;
}

/** An item that is bought and sold: the first few thousand of the catalogue. */
export interface TradedItem {
  code: string;
  name: string;
  barcode: string;
  group: string;
  unit: string;
  vat: number;
  sale: number;
  buy: number;
  priceUnit: number;
}

export interface Supplier {
  code: string;
  name: string;
  items: TradedItem[];
}

const DAY_MS = 86_400_000;

/** A moment `days` (fractional) before the seed time. */
export const daysAgo = (ctx: SeedContext, days: number): Date =>
  new Date(ctx.now.getTime() - days * DAY_MS);
