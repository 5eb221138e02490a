// The baseline: the same engine and VFS with nothing between the message and SQLite.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

export type RawRequest = { sql: string; bind?: (string | number | null)[] } | { ping: true };

type InitModule = (options: { locateFile(file: string): string }) => Promise<Sqlite3Static>;

async function open(): Promise<Database> {
  const sqlite3 = await (sqlite3InitModule as unknown as InitModule)({
    locateFile: (file) => new URL(`assets/wasm/${file}`, self.location.href).href,
  });
  // Its own pool directory: the app's pool is held by the other worker in this page.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'raw-bench', directory: '.raw-bench' });
  return new pool.OpfsSAHPoolDb('/raw.db');
}

const db = open();

self.addEventListener('message', async (event: MessageEvent<RawRequest>) => {
  const request = event.data;
  if ('ping' in request) {
    self.postMessage(null);
    return;
  }
  const rows = (await db).exec({
    sql: request.sql,
    bind: request.bind,
    rowMode: 'object',
    returnValue: 'resultRows',
  });
  self.postMessage(rows);
});
