import type { Database, Statement } from 'better-sqlite3';
import { RawJson } from '../shared/envelope.js';
import { foldTr } from '../shared/turkish.js';
import { LIKE_ESCAPE, likeContains } from '../shared/like.js';
import { jsonArraySql } from './stok-kaydi.js';
import { AnswerCache } from './answer-cache.js';

const DIGITS = /^\d+$/;
const TRIGRAM = 3;

/**
 * The stock search of the price check, the stock list and the count screen: digits match the
 * barcode exactly or the item code; any other text matches names that contain it, with Turkish
 * case folding. Names are searched through the trigram index where the text allows it. Scanners
 * ask for the same few codes and names again and again: answers are kept until the data changes.
 */
export class StokArama {
  private readonly byCode: Statement<[string, string, number], Buffer>;
  private readonly byIndex: Statement<[string, number], Buffer>;
  private readonly byScan: Statement<[string, number], Buffer>;
  private readonly first: Statement<[string, string], string>;
  private readonly cache: AnswerCache;

  constructor(db: Database) {
    this.cache = new AnswerCache(db);
    const list = <P extends unknown[]>(select: string) =>
      db.prepare<P, Buffer>(jsonArraySql(select)).pluck();
    this.byCode = list(
      `SELECT kayit k, id r FROM stok WHERE BARKOD1 = ? OR STOK_KODU = ? ORDER BY id LIMIT ?`,
    );
    this.byIndex = list(`SELECT s.kayit k, s.id r FROM stok_ara JOIN stok s ON s.id = stok_ara.rowid
      WHERE stok_ara MATCH ? ORDER BY stok_ara.rowid LIMIT ?`);
    this.byScan = list(`SELECT kayit k, id r FROM stok WHERE ad_norm LIKE ? ESCAPE '${LIKE_ESCAPE}'
      ORDER BY id LIMIT ?`);
    this.first = db
      .prepare<[string, string], string>(
        'SELECT kayit FROM stok WHERE BARKOD1 = ? OR STOK_KODU = ? ORDER BY id LIMIT 1',
      )
      .pluck();
  }

  /** At most `limit` stock records as one JSON array; `text` is a trimmed search text. */
  find(text: string, limit: number): RawJson {
    const digits = DIGITS.test(text);
    const key = `${limit} ${digits ? text : foldTr(text)}`;
    return new RawJson(this.cache.answer(key, () => this.records(text, digits, limit)));
  }

  /** The first item whose barcode or code is exactly the text. */
  exact(text: string): RawJson | undefined {
    const record = this.first.get(text, text);
    return record === undefined ? undefined : new RawJson(record);
  }

  private records(text: string, digits: boolean, limit: number): Buffer {
    if (digits) return this.byCode.get(text, text, limit)!;
    const folded = foldTr(text);
    if ([...folded].length >= TRIGRAM) return this.byIndex.get(ftsPhrase(folded), limit)!;
    return this.byScan.get(likeContains(folded), limit)!;
  }
}

/** One quoted FTS5 phrase: a trigram phrase matches the text as a substring. */
function ftsPhrase(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}
