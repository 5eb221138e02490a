import type { Database, Statement } from 'better-sqlite3';
import { localDateTime } from '../shared/dates.js';

export type Movement = Record<string, unknown>;

/** A count movement as the service answers it, with the item name beside its code. */
export const MOVEMENT_SELECT = `SELECT h.INCKEYNO, h.STOK_KODU, s.STOK_ADI, h.STHAR_GCMIK,
  h.STHAR_GCKOD,
  h.EKALAN1, h.SUBE_KODU, h.STHAR_TARIH, h.AktarimDurumu
  FROM sayim_hareket h JOIN stok s ON s.STOK_KODU = h.STOK_KODU`;

export interface NewMovement {
  code: string;
  branch: number;
  kind: 'G' | 'C';
  quantity: number;
  user: string;
  at: Date;
}

/**
 * Records count movements and keeps the quantity on hand in step with them: "G" adds, "C" takes.
 * Callers run these inside an immediate transaction together with their checks, so that a
 * second process cannot change the quantity between the check and the write.
 */
export class SayimDefteri {
  private readonly item: Statement<[string], { id: number }>;
  private readonly onHand: Statement<[string, number], { MIKTAR: number }>;
  private readonly insert: Statement;
  private readonly adjust: Statement;
  private readonly byKey: Statement<[number | bigint], Movement>;

  constructor(db: Database) {
    this.item = db.prepare('SELECT id FROM stok WHERE STOK_KODU = ?');
    this.onHand = db.prepare(
      'SELECT MIKTAR FROM stok_miktar WHERE STOK_KODU = ? AND SUBE_KODU = ?',
    );
    this.insert =
      db.prepare(`INSERT INTO sayim_hareket (STOK_KODU, STHAR_GCMIK, STHAR_GCKOD, EKALAN1,
      SUBE_KODU, STHAR_TARIH, AktarimDurumu) VALUES (?, ?, ?, ?, ?, ?, 0)`);
    this.adjust =
      db.prepare(`INSERT INTO stok_miktar (STOK_KODU, SUBE_KODU, MIKTAR) VALUES (?, ?, ?)
      ON CONFLICT (STOK_KODU, SUBE_KODU)
      DO UPDATE SET MIKTAR = round(MIKTAR + excluded.MIKTAR, 3)`);
    this.byKey = db.prepare(`${MOVEMENT_SELECT} WHERE h.INCKEYNO = ?`);
  }

  isItem(code: string): boolean {
    return this.item.get(code) !== undefined;
  }

  quantityOnHand(code: string, branch: number): number {
    return this.onHand.get(code, branch)?.MIKTAR ?? 0;
  }

  record(movement: NewMovement): Movement {
    const { code, branch, kind, quantity, user, at } = movement;
    const { lastInsertRowid } = this.insert.run(
      code,
      quantity,
      kind,
      user,
      branch,
      localDateTime(at),
    );
    this.change(code, branch, kind === 'G' ? quantity : -quantity);
    return this.byKey.get(lastInsertRowid)!;
  }

  change(code: string, branch: number, delta: number): void {
    this.adjust.run(code, branch, delta);
  }
}
