/*
 * Opens the SQLite data file and sees to it that it holds a fully seeded schema of the current
 * version. The version stamp in user_version and the presence of one table decide together whether
 * a file is kept, replaced or filled. Every connection goes through `connect`, so the main process
 * and the workers run with the same settings.
 */
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { SCHEMA, SCHEMA_VERSION } from './schema.js';
import { seedDatabase } from '../seed/seed-database.js';

export const DATABASE_FILE = 'verdal-demo.sqlite';

export interface OpenOptions {
  dataDir: string;
  reset: boolean;
  scale: number;
}

/** Opens the data file, creating and seeding it when it is new, reset or of an older schema. */
export function openDatabase({ dataDir, reset, scale }: OpenOptions): Database {
  const file = join(dataDir, DATABASE_FILE);
  if (reset) removeDatabase(file);
  let db = connect(file);
  // A new file also reports version 0, so the table check keeps it from being deleted for nothing.
  // The connection is closed before its files are removed, since an open file cannot be deleted on
  // every platform.
  if (db.pragma('user_version', { simple: true }) !== SCHEMA_VERSION && existsTables(db)) {
    db.close();
    removeDatabase(file);
    db = connect(file);
  }
  if (!existsTables(db)) {
    db.exec(SCHEMA);
    seedDatabase(db, scale);
    // Stamped last on purpose: if seeding breaks off, the tables exist but the version is still 0,
    // so the next start discards the half-filled file and seeds again.
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }
  return db;
}

/** A second connection to an already seeded file, for the worker processes. */
export function connectDatabase(dataDir: string): Database {
  // Neither checks the version nor seeds, so openDatabase must have finished on this folder first.
  return connect(join(dataDir, DATABASE_FILE));
}

function connect(file: string): Database {
  const db = new BetterSqlite3(file);
  // The journal mode is kept in the file, but the settings after it hold for this connection only
  // and must be made on each one.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  // A statement that meets another connection's lock waits up to 5 seconds before it fails as
  // busy.
  db.pragma('busy_timeout = 5000');
  // A negative size counts KiB, so this is a 64 MiB page cache; the mapping below is 256 MiB.
  db.pragma('cache_size = -65536');
  db.pragma('mmap_size = 268435456');
  return db;
}

function existsTables(db: Database): boolean {
  // One table stands for the whole schema; `get` gives undefined when no row matches.
  return (
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'stok'").get() !==
    undefined
  );
}

function removeDatabase(file: string): void {
  // The write-ahead log and its shared-memory index belong to the old database; left behind, they
  // would lie beside a new file they do not match.
  for (const suffix of ['', '-wal', '-shm']) {
    if (existsSync(file + suffix)) rmSync(file + suffix);
  }
}
