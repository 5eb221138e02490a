/*
 * Looks up the stored JSON text of a stock row and hands it on unparsed as RawJson, with undefined
 * for a code no row has.
 */
import type { Database, Statement } from 'better-sqlite3';
import { RawJson } from '../shared/envelope.js';

/** One stock record by its item code. */
export class StokKarti {
  private readonly byCode: Statement<[string], string>;

  constructor(db: Database) {
    this.byCode = db
      .prepare<[string], string>('SELECT kayit FROM stok WHERE STOK_KODU = ?')
      .pluck();
  }

  get(code: string): RawJson | undefined {
    const record = this.byCode.get(code);
    return record === undefined ? undefined : new RawJson(record);
  }
}
