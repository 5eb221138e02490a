import type { Database, Statement } from 'better-sqlite3';
import { foldTr } from '../shared/turkish.js';
import { LIKE_ESCAPE, likeContains } from '../shared/like.js';

type AccountRow = Record<string, unknown> & { PLU: number | null };

/** Accounts of one type ("A" customers, "S" suppliers) whose name contains a text. */
export class CariArama {
  private readonly search: Statement<[string, string, number], AccountRow>;

  constructor(
    db: Database,
    private readonly type: 'A' | 'S',
  ) {
    this.search = db.prepare(`SELECT CARI_KOD, CARI_ISIM, CARI_TIP, CM_ALACT, CM_BORCT, CM_BAKIYE,
      Bakiyesi, PLU FROM cari WHERE CARI_TIP = ? AND ad_norm LIKE ? ESCAPE '${LIKE_ESCAPE}'
      ORDER BY CARI_KOD LIMIT ?`);
  }

  /** `text` is a trimmed search text. */
  find(text: string, take: number): Record<string, unknown>[] {
    return this.search.all(this.type, likeContains(foldTr(text)), take).map(toAccount);
  }
}

/** A member the account lacks is left out; the flag `PLU` travels as a boolean. */
function toAccount(row: AccountRow): Record<string, unknown> {
  const account: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(row)) {
    if (value === null) continue;
    account[name] = name === 'PLU' ? value === 1 : value;
  }
  return account;
}
