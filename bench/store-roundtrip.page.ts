// Runs in the bench page: the app's store stack against a bare SQL worker, interleaved.
import '@angular/compiler';
import { Injector } from '@angular/core';
import { TA_Siparis } from '../src/models/ta-siparis';
import { SqlDriver } from '../src/platform/sql/sql-driver';
import { SqlTransaction } from '../src/platform/sql/sql-transaction';
import { WorkerSqlDriver } from '../src/platform/sql/worker-sql-driver';
import { DalProvider } from '../src/providers/dal/dal-provider';
import { Database } from '../src/providers/database/database';
import type { RawRequest } from './raw-sql.worker';

/**
 * Times in milliseconds, one entry per measured run in each list; the same index in all three
 * belongs to the same pass of the loop.
 */
export interface RoundTrips {
  store: number[];
  raw: number[];
  trivial: number[];
}

/**
 * Builds the same record for the same number, so both sides store equal data. The padding keeps
 * the barcode at 13 digits: 7 gives 8690000000007.
 */
const line = (i: number): TA_Siparis => ({
  StokKodu: `STK${i}`,
  StokAdi: `Ürün ${i}`,
  Barcode1: `869${String(i).padStart(10, '0')}`,
  AlisFiyat: 12.5,
  Miktar: 3,
  Birim: 'ADET',
  CariKodu: 'C001',
  CariAdi: 'Tedarikçi A.Ş.',
  IslemTuru: 1,
  AktarimDurumu: 1,
  IslemYapanPersonel: 'Ayşe',
  SIPARIS_DURUM_ID: 255,
  siparisID: -999,
  Tutar: 37.5,
  Kdv: 20,
  BirimKodu: 1,
});

function rawWorker(): (request: RawRequest) => Promise<unknown> {
  const worker = new Worker(new URL('./raw-sql.worker', import.meta.url), { type: 'module' });
  // Replies carry no request id here: the oldest waiting resolver takes the next message. This
  // holds only while the worker answers each request once and in the order posted.
  const waiting: ((value: unknown) => void)[] = [];
  worker.addEventListener('message', (event) => waiting.shift()?.(event.data));
  return (request) =>
    new Promise((resolve) => {
      waiting.push(resolve);
      worker.postMessage(request);
    });
}

/**
 * Names and values come from the same object in the same key order, so each placeholder meets its
 * own column.
 */
function insertOf(record: TA_Siparis): RawRequest {
  const names = Object.keys(record);
  return {
    sql: `insert into TA_Siparis (${names.join(',')}) values(${names.map(() => '?').join(',')}) `,
    bind: Object.values(record) as (string | number | null)[],
  };
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function roundTrips(rows: number, runs: number, warmUp: number): Promise<RoundTrips> {
  const injector = Injector.create({
    providers: [DalProvider, { provide: SqlDriver, useClass: WorkerSqlDriver }],
  });
  await injector.get(DalProvider).createAndGetConnection({ database: 'VT.db', storage: 'web' });
  const store = new Database<TA_Siparis>('TA_Siparis');
  const raw = rawWorker();
  // Collects the app's own schema statements, so that the bare worker gets its table from the same
  // SQL as the store.
  const schema = new SqlTransaction();
  injector.get(DalProvider).createDatabase(schema);
  await raw({ sql: schema.statements.find((s) => s.sql.includes('TA_Siparis'))!.sql });
  await store.deleteAll2();
  await raw({ sql: 'DELETE FROM TA_Siparis' });
  await Promise.all(Array.from({ length: rows }, (_, i) => store.add(line(i))));
  await Promise.all(Array.from({ length: rows }, (_, i) => raw(insertOf(line(i)))));

  const result: RoundTrips = { store: [], raw: [], trivial: [] };
  // Warm-up passes do the same work but are not recorded. Store and raw take turns within a pass,
  // so a slow spell of the machine tends to touch both. The fill used numbers 0 to rows - 1, so
  // with 500 rows the first pass adds STK500.
  for (let i = 0; i < warmUp + runs; i++) {
    const store1 = await timed(async () => {
      await store.add(line(rows + i));
      await store.getAll();
    });
    const raw1 = await timed(async () => {
      await raw(insertOf(line(rows + i)));
      await raw({ sql: 'select * from TA_Siparis' });
    });
    const trivial1 = await timed(() => raw({ ping: true }));
    // Back to the same table size for the next run; not measured.
    await store.execRawQuery(`DELETE FROM TA_Siparis WHERE ID > ${rows}`);
    // Keeps the table at its starting size only if the fill took rowids 1 to rows: with 500 rows,
    // the added row is then above 500 and goes.
    await raw({ sql: `DELETE FROM TA_Siparis WHERE rowid > ${rows}` });
    if (i < warmUp) continue;
    result.store.push(store1);
    result.raw.push(raw1);
    result.trivial.push(trivial1);
  }
  return result;
}

// Module names are not visible to code evaluated in the page, so the function goes on the global
// object, whose new key also tells the caller that the page is ready.
Object.assign(globalThis, { roundTrips });
