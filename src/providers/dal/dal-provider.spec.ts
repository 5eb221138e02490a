/*
 * Checks how the local database is opened and which tables it gets. The schema tests read back
 * from the in-memory database what SQLite declares, while the opening tests give `dalWith` a
 * driver made on the spot, so that order and failure can be observed. `SCHEMA` serves both groups:
 * its columns are compared with the declared ones, and its order with that of the tables and of
 * the CREATE statements. The connection is a static field that outlives a test, hence the reset
 * after each one.
 */
import { TestBed } from '@angular/core/testing';
import { SqlConnection } from '../../platform/sql/sql-connection';
import { SqlDriver } from '../../platform/sql/sql-driver';
import { SqlStatement } from '../../platform/sql/sql-statement';
import {
  installMemoryDatabase,
  MemorySqlConnection,
  resetMemoryDatabase,
} from '../../testing/memory-sql';
import { DalProvider } from './dal-provider';

/**
 * Expands 'Miktar Tutar' to 'Miktar double, Tutar double', the same form in which the column check
 * joins what it reads.
 */
const dbl = (names: string) =>
  names
    .split(' ')
    .map((name) => `${name} double`)
    .join(', ');

/** SQLite spells the types it knows in capitals in table_info; case means nothing to it. */
const SCHEMA: [string, string][] = [
  [
    'M_SIPARIS_DETAY',
    `ID integer pk, ${dbl(
      'StokKartID IslemTuru FaturaID SatirNo CariKartID DepoKodu Miktar BirimFiyat IskontoOran1 ' +
        'IskontoOran2 IskontoOran3 IskontoTutar IskontoluBirimFiyati AraTutar Kdv Tutar KdvOran ' +
        'SlsMan Sign SaticiRef Maliyet NetFiyat siparisID',
    )}, UrunName text, ItemsRef double, SIPARIS_DURUM_ID double`,
  ],
  ['M_SERVICE_INFO', 'ID integer pk, ADRES text, SERVIS_TANIMI text, VARSAYILAN integer'],
  ['RafEtiket', 'Id double, StokKartiID double, StokAdi string'],
  ['KullaniciType', 'ID integer pk, Type double'],
  ['M_REMEMBER_ACC', 'ID integer pk, Sifre text, Name text, Sube_Kodu integer, AdminMi text'],
  [
    'TA_Siparis',
    'ID integer pk, StokKodu text, StokAdi text, Barcode1 text, AlisFiyat double, ' +
      'SiparisTarihi text, Miktar double, Birim text, CariKodu text, CariAdi text, ' +
      'IslemTuru double, GelisTarihi string, AktarimDurumu double, IslemTarihi text, ' +
      'IslemYapanPersonel text, SIPARIS_DURUM_ID double, siparisID double, Tutar double, ' +
      'Kdv double, BirimKodu',
  ],
];

async function query(connection: SqlConnection, sql: string) {
  // One statement goes in, so only the first result is unpacked.
  const [{ rows }] = await connection.transaction([{ sql, params: [] }]);
  return rows;
}

function dalWith(driver: SqlDriver): DalProvider {
  // The driver has to be registered before the inject call, because `DalProvider` fetches it in a
  // field initialiser while it is being created.
  TestBed.configureTestingModule({ providers: [{ provide: SqlDriver, useValue: driver }] });
  return TestBed.inject(DalProvider);
}

describe('DalProvider', () => {
  afterEach(() => resetMemoryDatabase());

  describe('schema', () => {
    let connection: MemorySqlConnection;

    beforeEach(async () => {
      connection = await installMemoryDatabase();
    });

    it.each(SCHEMA)('declares %s exactly so', async (table, columns) => {
      const info = await query(connection, `pragma table_info(${table})`);
      // `BirimKodu` is declared without a type, which leaves a space after its name for `trim` to
      // remove. `pk` is 0 for a column outside the primary key, so only key columns get the
      // suffix.
      const declared = info.map((column) =>
        `${column['name']} ${String(column['type']).toLowerCase()}${column['pk'] ? ' pk' : ''}`.trim(),
      );
      expect(declared.join(', ')).toBe(columns);
    });

    it('has the six tables in schema order and no index', async () => {
      // An index would be a row of its own in sqlite_master, so the exact comparison also shows
      // that there is none. An INTEGER PRIMARY KEY is the rowid itself and needs no index.
      const objects = await query(connection, 'select type, name from sqlite_master');
      expect(objects).toEqual(SCHEMA.map(([name]) => ({ type: 'table', name })));
    });

    it('creates nothing and keeps every row when an existing database is opened', async () => {
      await query(connection, "insert into M_SERVICE_INFO (ADRES) values('https://a')");

      // Runs the whole schema a second time over the connection that already holds the row; IF NOT
      // EXISTS is what leaves the filled table alone.
      await dalWith({ open: () => connection }).createAndGetConnection({
        database: 'VT.db',
        storage: 'web',
      });

      expect(await query(connection, 'select ID, ADRES from M_SERVICE_INFO')).toEqual([
        { ID: 1, ADRES: 'https://a' },
      ]);
    });
  });

  describe('createAndGetConnection', () => {
    it('opens VT.db with 25 MiB, keeps the connection first, then runs the schema as one transaction', async () => {
      const batches: { current: SqlConnection | undefined; statements: readonly SqlStatement[] }[] =
        [];
      const connection: SqlConnection = {
        transaction: async (statements) => {
          // The static field is noted at the moment the schema is sent. Checking it after the call
          // would not show that it was set beforehand, which stores used right after the call
          // depend on.
          batches.push({ current: DalProvider.connection, statements });
          return [];
        },
      };
      const open = vi.fn(() => connection);

      const result = await dalWith({ open }).createAndGetConnection({
        database: 'VT.db',
        storage: 'web',
      });

      expect(result).toBe(connection);
      expect(open).toHaveBeenCalledWith({ name: 'VT.db', estimatedSize: 25 * 1024 * 1024 });
      expect(batches).toHaveLength(1);
      expect(batches[0].current).toBe(connection);
      // Cutting at the first ' (' leaves the head of a statement, such as `CREATE TABLE IF NOT
      // EXISTS KullaniciType`; the columns are compared in the schema tests.
      expect(batches[0].statements.map((s) => s.sql.split(' (')[0])).toEqual(
        SCHEMA.map(([table]) => `CREATE TABLE IF NOT EXISTS ${table}`),
      );
    });

    it('fails with the platform error and keeps no connection when opening fails', async () => {
      const refusal = new Error('no storage');
      // `open` itself returns normally, and the refusal surfaces only with the first transaction.
      // By then the provider has already stored the connection, so it has to clear the field
      // again.
      const unopened: SqlConnection = { transaction: () => Promise.reject(refusal) };

      const opening = dalWith({ open: () => unopened }).createAndGetConnection({
        database: 'VT.db',
        storage: 'web',
      });

      // `toBe` demands the very same error object, so wrapping it on the way out would fail here.
      await expect(opening).rejects.toBe(refusal);
      expect(DalProvider.connection).toBeUndefined();
    });
  });
});
