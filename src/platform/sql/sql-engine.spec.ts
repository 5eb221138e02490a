/*
 * Runs batches through SqlEngine on a database opened with an empty table t before each test and
 * closed after it. The first tests cover a single transaction: what each statement reports and how
 * a failure undoes the batch. The nested ones pass several batches at once and read the table back
 * to see which of them lasted.
 */
import { openMemoryEngine } from '../../testing/memory-sql';
import { SqlEngine } from './sql-engine';
import { SqlError } from './sql-errors';

describe('SqlEngine', () => {
  let engine: SqlEngine;

  beforeEach(async () => {
    engine = await openMemoryEngine();
    engine.transaction([
      { sql: 'create table t (ID INTEGER PRIMARY KEY ASC, a text)', params: [] },
    ]);
  });

  afterEach(() => engine.close());

  it('reports rows, rows changed and the id of a written row per statement', () => {
    const [insert, update, select] = engine.transaction([
      { sql: 'insert into t (a) values(?)', params: ['x'] },
      { sql: 'update t set a = ? where ID = ?', params: ['y', 1] },
      { sql: 'select * from t', params: [] },
    ]);

    expect(insert).toEqual({ rows: [], rowsAffected: 1, insertId: 1 });
    // The last insert id is set to 0 before each statement and 0 is reported as undefined, so the
    // update does not repeat the insert's 1.
    expect(update).toEqual({ rows: [], rowsAffected: 1, insertId: undefined });
    expect(select).toEqual({ rows: [{ ID: 1, a: 'y' }], rowsAffected: 0, insertId: undefined });
  });

  it('rolls the whole batch back when one statement fails, and stays usable', () => {
    const batch = [
      { sql: 'insert into t (a) values(?)', params: ['kept?'] },
      { sql: 'insert into nowhere (a) values(?)', params: ['x'] },
    ];

    expect(() => engine.transaction(batch)).toThrow(SqlError);
    const [{ rows }] = engine.transaction([{ sql: 'select count(*) as n from t', params: [] }]);
    // The first insert had succeeded before the second failed, so a count of 0 shows it was
    // undone.
    expect(rows).toEqual([{ n: 0 }]);
  });

  it('fails with the database error and its result code', () => {
    try {
      engine.transaction([{ sql: 'select * from t where ', params: [] }]);
      expect.unreachable();
    } catch (error) {
      // Should the statement not fail, the error from unreachable is caught here too and does not
      // match.
      expect(error).toMatchObject({ code: 'STATEMENT_FAILED', resultCode: 1 });
      expect((error as Error).message).toContain('incomplete input');
    }
  });

  describe('transactions committed together', () => {
    const insert = (a: string) => [{ sql: 'insert into t (a) values(?)', params: [a] }];
    const rows = () => engine.transaction([{ sql: 'select a from t', params: [] }])[0].rows;

    it('undoes a failing one alone and keeps the others, each with its own results', () => {
      const outcomes = engine.transactions([
        insert('x'),
        [...insert('undone'), { sql: 'insert into nowhere values(1)', params: [] }],
        [...insert('y'), { sql: 'select count(*) as n from t', params: [] }],
      ]);

      expect(outcomes.map((outcome) => outcome.ok)).toEqual([true, false, true]);
      expect(outcomes[0]).toEqual({
        ok: true,
        results: [{ rows: [], rowsAffected: 1, insertId: 1 }],
      });
      expect(outcomes[1]).toMatchObject({ error: { code: 'STATEMENT_FAILED', resultCode: 1 } });
      // The undone insert gives its ID back, so y gets 2, not 3; the count of 2 covers x and y.
      expect(outcomes[2]).toMatchObject({ results: [{ insertId: 2 }, { rows: [{ n: 2 }] }] });
      expect(rows()).toEqual([{ a: 'x' }, { a: 'y' }]);
    });

    it('runs each on its own when SQLite ends the group itself', () => {
      // A ROLLBACK in a batch ends the whole group: what ran before it must not be lost.
      const outcomes = engine.transactions([
        insert('x'),
        [{ sql: 'rollback', params: [] }],
        insert('y'),
      ]);

      // The rollback also discards x, so the group is abandoned and the batches run again singly.
      // x and y then commit, while the middle batch fails once more, its COMMIT finding no
      // transaction left to end.
      expect(outcomes.map((outcome) => outcome.ok)).toEqual([true, false, true]);
      expect(rows()).toEqual([{ a: 'x' }, { a: 'y' }]);
    });
  });
});
