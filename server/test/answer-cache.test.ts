/*
 * Checks that AnswerCache reuses an answer until the database changes, whichever connection made
 * the change. Two connections to one temporary SQLite file stand in for two processes, and the
 * cache is built on the first. The cases share one table row, and each starts from the value the
 * previous one left.
 */
import { afterAll, describe, expect, it } from 'vitest';
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AnswerCache } from '../src/queries/answer-cache.js';

const dir = mkdtempSync(join(tmpdir(), 'verdal-cache-test-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function connect(): BetterSqlite3.Database {
  const db = new BetterSqlite3(join(dir, 'data.sqlite'));
  db.pragma('journal_mode = WAL');
  return db;
}

describe('AnswerCache', () => {
  const reader = connect();
  const writer = connect();
  reader.exec('CREATE TABLE t (v TEXT)');
  reader.exec("INSERT INTO t VALUES ('eski')");
  const cache = new AnswerCache(reader);
  const read = () =>
    cache.answer('t', () => Buffer.from(reader.prepare('SELECT v FROM t').pluck().get() as string));

  it.each([
    ['this connection', reader],
    ['another connection (another process)', writer],
  ])('answers anew once %s has committed a change', (_case, changer) => {
    const before = read().toString();
    expect(read().toString()).toBe(before);
    // Appending to the current value makes it differ from the cached text each time: 'eski'
    // becomes 'eski+', then 'eski++'.
    const next = `${before}+`;
    changer.prepare('UPDATE t SET v = ?').run(next);
    expect(read().toString()).toBe(next);
  });

  it('keeps an answer while nothing changes', () => {
    let made = 0;
    const count = () => cache.answer('sayac', () => Buffer.from(String(++made)));
    count();
    count();
    // A plain read on the same connection must not count as a change; if it did, the next call
    // would answer '2'.
    reader.prepare('SELECT count(*) FROM t').get();
    expect(count().toString()).toBe('1');
  });
});
