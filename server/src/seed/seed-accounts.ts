import { foldTr } from '../shared/turkish.js';
import { roundMoney } from '../shared/numbers.js';
import type { SeedContext, Supplier, TradedItem } from './seed-context.js';

export const CUSTOMER_COUNT = 150;
export const SUPPLIER_COUNT = 40;

/** Long names, so that every screen shows how it copes with them; they draw no random numbers. */
const LONG_CUSTOMER_TAIL = 'Toptan ve Perakende Satış Mağazası Merkez Şubesi';
const LONG_SUPPLIER_MIDDLE = 'Dağıtım Pazarlama Sanayi ve Dış Ticaret';

const INSERT_ACCOUNT = `INSERT INTO cari (CARI_KOD, CARI_ISIM, ad_norm, CARI_TIP, CM_ALACT,
  CM_BORCT,
  CM_BAKIYE, Bakiyesi, PLU) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`;

export function seedCustomers(ctx: SeedContext): void {
  const { catalogue, prng } = ctx;
  const names = combinations(catalogue.customerSurnames, catalogue.customerKinds);
  const insert = ctx.db.prepare(INSERT_ACCOUNT);
  prng.sample(names, CUSTOMER_COUNT).forEach((sampled, i) => {
    const name = i % 10 === 4 ? `${sampled} ${LONG_CUSTOMER_TAIL}` : sampled;
    const [credit, debit, balance] = balances(ctx);
    insert.run(
      `120.01.${pad(i + 1)}`,
      name,
      foldTr(name),
      'A',
      credit,
      debit,
      balance,
      usableBalance(i, balance),
      null,
    );
  });
}

/** Suppliers, each carrying the traded items of its sector's groups. */
export function seedSuppliers(ctx: SeedContext, traded: TradedItem[]): Supplier[] {
  const { catalogue, prng } = ctx;
  const insert = ctx.db.prepare(INSERT_ACCOUNT);
  const used = new Set<string>();
  const suppliers: Supplier[] = [];
  while (suppliers.length < SUPPLIER_COUNT) {
    const sector = prng.pick(catalogue.supplierSectors);
    const region = prng.pick(catalogue.supplierRegions);
    const suffix = prng.pick(catalogue.supplierSuffixes);
    const name = `${region} ${sector.name} ${suffix}`;
    if (used.has(name)) continue;
    used.add(name);
    const i = suppliers.length;
    // Every fourth carries its full trade name, as long as the ones that ERPs really hold.
    const fullName =
      i % 4 === 1 ? `${region} ${sector.name} ${LONG_SUPPLIER_MIDDLE} ${suffix}` : name;
    const code = `320.01.${pad(i + 1)}`;
    const [credit, debit, balance] = balances(ctx);
    const plu = [1, 0, null][i % 3];
    insert.run(code, fullName, foldTr(fullName), 'S', credit, debit, balance, balance, plu);
    const offered = traded.filter((item) => sector.groups.includes(item.group));
    suppliers.push({ code, name: fullName, items: prng.sample(offered, prng.int(30, 90)) });
  }
  return suppliers;
}

/** Credit, debit and balance; about one account in six is settled to exactly zero. */
function balances(ctx: SeedContext): [number, number, number] {
  const debit = ctx.prng.decimal(0, 60000);
  const credit = ctx.prng.chance(0.16) ? debit : ctx.prng.decimal(0, 60000);
  return [credit, debit, roundMoney(debit - credit)];
}

/** A few accounts carry no usable balance number, as imported legacy accounts do. */
function usableBalance(index: number, balance: number): number | string | null {
  if (index % 37 === 5) return null;
  if (index % 53 === 7) return '';
  return balance;
}

function combinations(first: string[], second: string[]): string[] {
  return first.flatMap((a) => second.map((b) => `${a} ${b}`));
}

const pad = (n: number): string => String(n).padStart(3, '0');
