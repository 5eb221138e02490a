/*
 * Fills the demo database with recent activity: stock counts, label jobs and cash entries, all
 * dated back from ctx.now. The functions draw from the shared ctx.prng, so adding, removing or
 * reordering a draw changes every later value of the demo data.
 */
import { localDateTime } from '../shared/dates.js';
import { daysAgo, type SeedContext, type TradedItem } from './seed-context.js';

const COUNT_DAYS = 14;

/**
 * Count movements of the last two weeks in both branches, today's included (always earlier than
 * the seed time). Older movements are transferred into the ERP, most of today's are not yet.
 */
export function seedCountMovements(ctx: SeedContext, traded: TradedItem[]): void {
  const { prng, db } = ctx;
  const insert =
    db.prepare(`INSERT INTO sayim_hareket (STOK_KODU, STHAR_GCMIK, STHAR_GCKOD, EKALAN1,
    SUBE_KODU, STHAR_TARIH, AktarimDurumu) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const midnight = new Date(ctx.now.getFullYear(), ctx.now.getMonth(), ctx.now.getDate());
  // The part of the current day already gone, as a fraction: 0.5 at noon. It keeps the moments
  // drawn below on the intended calendar day.
  const elapsedToday = (ctx.now.getTime() - midnight.getTime()) / 86_400_000;
  for (const branch of ctx.catalogue.branches) {
    // Each branch needs at least one user: picking from an empty list gives undefined, and reading
    // displayName then throws.
    const counters = ctx.users.filter((user) => user.branch === branch.code);
    for (let day = COUNT_DAYS; day >= 0; day--) {
      for (let n = prng.int(4, 12); n > 0; n--) {
        // Seeded at noon, day 0 falls 0 to 0.5 days back, which is today, and day 1 falls 0.5 to
        // 1.5 days back, which is yesterday.
        const when = daysAgo(
          ctx,
          day === 0 ? prng.next() * elapsedToday : day - 1 + elapsedToday + prng.next(),
        );
        const transferred = day === 0 ? prng.chance(0.3) : prng.chance(0.9);
        insert.run(
          prng.pick(traded).code,
          prng.int(1, 24),
          prng.pick(['G', 'G', 'C']),
          prng.pick(counters).displayName,
          branch.code,
          localDateTime(when),
          transferred ? 1 : 0,
        );
      }
    }
  }
}

export function seedLabelJobs(ctx: SeedContext, traded: TradedItem[]): void {
  const insert = ctx.db.prepare(
    'INSERT INTO etiket_is (Stok_Kodu, Sube_Kodu, kayit, TARIH, durum) VALUES (?, ?, ?, ?, ?)',
  );
  // The six jobs lie 6, 5, 4, 3, 2 and 1 days back, so a higher insertion order means a later
  // date.
  for (let n = 0; n < 6; n++) {
    const item = ctx.prng.pick(traded);
    const branch = String(ctx.prng.int(1, 2));
    const record = {
      Sube_Kodu: branch,
      Stok_Kodu: item.code,
      Stok_Adi: item.name,
      Barkod: item.barcode,
      Satis_Fiyat: item.sale,
    };
    insert.run(
      item.code,
      branch,
      JSON.stringify(record),
      localDateTime(daysAgo(ctx, 6 - n)),
      'Basıldı',
    );
  }
}

export function seedCashMovements(ctx: SeedContext): void {
  const insert = ctx.db.prepare(`INSERT INTO kasa_hareket (tur, KasaID, Tutar, SlsMan, AciklamaRef,
    Aciklama, TARIH) VALUES (?, 1, ?, '', '', ?, ?)`);
  const entries: [string, string][] = [
    ['GELIR', 'Peşin satış tahsilatı'],
    ['GIDER', 'Kargo ödemesi'],
    ['GELIR', 'Cari tahsilat'],
    ['GIDER', 'Temizlik malzemesi alımı'],
    ['GIDER', 'Öğle yemeği'],
    ['GELIR', 'Hurda karton satışı'],
  ];
  // The list runs from oldest to newest: the first entry is dated 10 days back, the last one 5.
  entries.forEach(([kind, text], i) =>
    insert.run(kind, ctx.prng.decimal(50, 4000), text, localDateTime(daysAgo(ctx, 10 - i))),
  );
}
