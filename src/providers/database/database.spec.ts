/*
 * Tests the record mapper on two levels: the SQL text and parameters it issues, and what the
 * in-memory database makes of them. Each test starts with a fresh database and a store on
 * TA_Siparis; `captureTransactions` listens on that connection while still letting statements run.
 * The tables of cases hold operations as functions of a store, so one list can be run against a
 * working table, an unknown table or a closed database. The last groups cover column affinity, the
 * logging of failures and use before opening.
 */
import { SqlError } from '../../platform/sql/sql-errors';
import { SqlStatement } from '../../platform/sql/sql-statement';
import { TA_Siparis } from '../../models/ta-siparis';
import {
  installMemoryDatabase,
  MemorySqlConnection,
  resetMemoryDatabase,
} from '../../testing/memory-sql';
import { Database } from './database';

/**
 * Takes the store as an argument because the case tables are built before `beforeEach` has created
 * one.
 */
type Operation = (store: Database<TA_Siparis>) => Promise<unknown>;

describe('Database', () => {
  let connection: MemorySqlConnection;
  let store: Database<TA_Siparis>;

  beforeEach(async () => {
    connection = await installMemoryDatabase();
    store = new Database<TA_Siparis>('TA_Siparis');
  });

  afterEach(() => {
    resetMemoryDatabase();
    // Undoes the spies on `console.debug` and on the connection, so that no later test runs with a
    // muted console.
    vi.restoreAllMocks();
  });

  /** Every transaction the mapper hands to the connection, statement by statement. */
  function captureTransactions(): SqlStatement[][] {
    const issued: SqlStatement[][] = [];
    // The real method is fetched and bound before the spy replaces it; calling
    // `connection.transaction` inside the mock would re-enter the mock without end.
    const run = connection.transaction.bind(connection);
    vi.spyOn(connection, 'transaction').mockImplementation((statements) => {
      // Stores a copy, so that a later change to the caller's array cannot alter what was
      // recorded.
      issued.push([...statements]);
      return run(statements);
    });
    return issued;
  }

  describe('statements', () => {
    // The texts are compared exactly, including the space after `values(...)`. Columns follow the
    // order in which the members were set, and the apostrophe in "Çay'ı 1 kg" needs no escaping
    // because it travels as a parameter.
    it.each<[string, Operation, string, unknown[]]>([
      ['getAll', (s) => s.getAll(), 'select * from TA_Siparis', []],
      [
        'getAll with a filter',
        (s) => s.getAll({ siparisID: -999, StokKodu: 'A1' }),
        'select * from TA_Siparis where siparisID=? and StokKodu=?',
        [-999, 'A1'],
      ],
      [
        'add',
        (s) => s.add({ StokKodu: 'A1', Miktar: '3', siparisID: -999 }),
        'insert into TA_Siparis (StokKodu,Miktar,siparisID) values(?,?,?) ',
        ['A1', '3', -999],
      ],
      [
        'addOrUpdate',
        (s) => s.addOrUpdate({ ID: 7, StokAdi: "Çay'ı 1 kg" }),
        'replace into TA_Siparis (ID,StokAdi) values(?,?) ',
        [7, "Çay'ı 1 kg"],
      ],
      ['delete', (s) => s.delete({ ID: 3 }), 'delete from TA_Siparis where ID=?', [3]],
      ['deleteAll2', (s) => s.deleteAll2(), 'DELETE FROM TA_Siparis', []],
      [
        'execRawQuery',
        (s) => s.execRawQuery('DELETE FROM TA_Siparis WHERE siparisID = -999'),
        'DELETE FROM TA_Siparis WHERE siparisID = -999',
        [],
      ],
      [
        'execRawQueryWithParams',
        (s) => s.execRawQueryWithParams('update TA_Siparis set Miktar = ? where ID = ?', [4, 1]),
        'update TA_Siparis set Miktar = ? where ID = ?',
        [4, 1],
      ],
    ])(
      '%s issues its one statement in a transaction of its own',
      async (_, operation, sql, params) => {
        const issued = captureTransactions();

        await operation(store);

        // The outer list holds transactions and the inner one their statements, so a split into
        // two transactions or an extra statement would both show.
        expect(issued).toEqual([[{ sql, params }]]);
      },
    );

    // The pattern wants a letter or underscore first and then only letters, digits or underscores:
    // '1abc' fails on its first character, 'a b' on the space, and the empty name because one
    // character is required.
    it.each(['Miktar) values(1); DROP TABLE TA_Siparis; --', 'a b', '1abc', 'ID=ID or 1', ''])(
      'refuses the member name %j instead of writing it into SQL',
      async (name) => {
        vi.spyOn(console, 'debug').mockImplementation(() => undefined);
        const issued = captureTransactions();
        const record = { [name]: 1 } as TA_Siparis;

        // The name check throws synchronously, but these three methods are async, so it reaches
        // the caller as a rejection. It happens while the statement is being built, before the
        // connection is touched.
        for (const operation of [store.getAll(record), store.add(record), store.delete(record)]) {
          await expect(operation).rejects.toBeInstanceOf(SqlError);
        }
        expect(issued).toEqual([]);
      },
    );
  });

  describe('reading and writing rows', () => {
    beforeEach(async () => {
      // The rows get the ids 1 to 3. Rows 1 and 3 share the StokKodu and rows 1 and 2 the
      // siparisID, so only row 1 meets both conditions and an "or" between them would be noticed.
      await store.add({ StokKodu: 'A1', siparisID: -999 });
      await store.add({ StokKodu: 'B2', siparisID: -999 });
      await store.add({ StokKodu: 'A1', siparisID: 5 });
    });

    it('reads every row without a filter and only rows matching every filter member with one', async () => {
      expect((await store.getAll()).map((row) => row.ID)).toEqual([1, 2, 3]);
      expect((await store.getAll({ StokKodu: 'A1', siparisID: -999 })).map((r) => r.ID)).toEqual([
        1,
      ]);
      expect(await store.getAll({ StokKodu: 'yok' })).toEqual([]);
    });

    it('reads a row back as one member per column, NULL as null', async () => {
      const [row] = await store.getAll({ ID: 1 });

      // TA_Siparis declares 20 columns and the row was written with two, so unset columns must
      // come back as members too. Adding a column to the table changes this number.
      expect(Object.keys(row)).toHaveLength(20);
      expect(row).toMatchObject({
        ID: 1,
        StokKodu: 'A1',
        siparisID: -999,
        Miktar: null,
        BirimKodu: null,
      });
    });

    it('fails with the database error for a filter without members', async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);

      // With no members the SQL ends in "where", a syntax error that SQLite reports as result code
      // 1. For `delete` this matters most: the statement fails instead of emptying the table, and
      // the three rows are still there.
      await expect(store.getAll({})).rejects.toMatchObject({
        code: 'STATEMENT_FAILED',
        resultCode: 1,
      });
      await expect(store.delete({})).rejects.toMatchObject({ code: 'STATEMENT_FAILED' });
      expect(await store.getAll()).toHaveLength(3);
    });

    it('leaves the id to the database on add, without giving it to the record', async () => {
      const record: TA_Siparis = { StokKodu: 'C3' };

      await store.add(record);

      // The new row got ID 4, one past the highest, but `add` resolves with nothing and leaves the
      // record untouched; a caller that needs the id has to use `addOrUpdate`.
      expect(record).toEqual({ StokKodu: 'C3' });
      expect(await store.getAll({ StokKodu: 'C3' })).toMatchObject([{ ID: 4 }]);
    });

    it('addOrUpdate sets the id on the record, and replaces a whole row when the id exists', async () => {
      const fresh = await store.addOrUpdate({ StokKodu: 'D4' });
      const replaced: TA_Siparis = { ID: 1, StokAdi: 'yeni' };
      const returned = await store.addOrUpdate(replaced);

      expect(fresh.ID).toBe(4);
      // The record passed in is itself returned with its `ID` set, not a copy, so the caller's
      // object changes.
      expect(returned).toBe(replaced);
      expect(replaced.ID).toBe(1);
      // A replace removes the old row and inserts a new one, so 'A1' and -999 are gone rather than
      // merged. Callers must pass every column they want to keep.
      expect(await store.getAll({ ID: 1 })).toMatchObject([
        { StokAdi: 'yeni', StokKodu: null, siparisID: null },
      ]);
    });

    it('deletes only matching rows, and a delete that matches nothing succeeds', async () => {
      await store.delete({ ID: 2 });
      await store.delete({ ID: 99 });

      expect((await store.getAll()).map((row) => row.ID)).toEqual([1, 3]);
    });
  });

  describe('type affinity of the declared column types', () => {
    // A `double` column turns '12.5' into a number but keeps '' and 'abc', which do not convert,
    // as text. `string` is no text type to SQLite and gets numeric affinity, so '007' loses its
    // zeros in GelisTarihi. StokKodu is `text` and BirimKodu has no type, so both keep them.
    it.each<[keyof TA_Siparis, string, unknown]>([
      ['AlisFiyat', '12.5', 12.5],
      ['Miktar', '3', 3],
      ['Miktar', '', ''],
      ['Miktar', 'abc', 'abc'],
      ['GelisTarihi', '007', 7],
      ['StokKodu', '007', '007'],
      ['BirimKodu', '007', '007'],
    ])('%s written as %j reads back as %j', async (column, written, read) => {
      await store.add({ [column]: written });

      const [row] = await store.getAll();

      expect(row[column]).toStrictEqual(read);
    });
  });

  describe('failures', () => {
    let debug: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // Kept in a variable because the tests compare its calls as well as silencing the output.
      debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    });

    // A null prefix marks an operation that does not go through `logged`: it still rejects, but
    // writes nothing to the console.
    it.each<[string, Operation, string | null]>([
      ['getAll', (s) => s.getAll(), 'SQL_ERROR: '],
      ['add', (s) => s.add({ ID: 1 }), 'SQL_ERROR: '],
      ['addOrUpdate', (s) => s.addOrUpdate({ ID: 1 }), 'SQL_ERROR - ADD: '],
      ['deleteAll2', (s) => s.deleteAll2(), 'SQL_ERROR - DELETE ALL: '],
      ['delete', (s) => s.delete({ ID: 1 }), null],
      ['execRawQuery', (s) => s.execRawQuery('select * from NO_SUCH_TABLE'), null],
      [
        'execRawQueryWithParams',
        (s) => s.execRawQueryWithParams('select * from NO_SUCH_TABLE where ID = ?', [1]),
        null,
      ],
    ])('%s fails with the database error and logs %j', async (_, operation, prefix) => {
      // `catch` turns the rejection into a value that can be inspected; if the operation succeeded
      // by mistake, its result would fail the `SqlError` check below.
      const error = await operation(new Database('NO_SUCH_TABLE')).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(SqlError);
      // The logged error must equal the one the caller receives, and it may be logged only once.
      expect(debug.mock.calls).toEqual(prefix ? [[prefix, error]] : []);
    });

    it.each<[string, Operation]>([
      ['getAll', (s) => s.getAll()],
      ['add', (s) => s.add({ StokKodu: 'A1' })],
      ['addOrUpdate', (s) => s.addOrUpdate({ StokKodu: 'A1' })],
      ['delete', (s) => s.delete({ ID: 1 })],
      ['deleteAll2', (s) => s.deleteAll2()],
      ['execRawQuery', (s) => s.execRawQuery('select 1')],
      ['execRawQueryWithParams', (s) => s.execRawQueryWithParams('select ?', [1])],
    ])('%s issued before the database is open fails at once', async (_, operation) => {
      // The store was created while the database was open, yet it fails after the reset: the
      // mapper looks up the shared connection at each call and keeps none of its own.
      resetMemoryDatabase();

      await expect(operation(store)).rejects.toMatchObject({ code: 'NOT_OPEN' });
    });
  });
});
