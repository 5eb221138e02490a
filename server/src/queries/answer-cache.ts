import type { Database, Statement } from 'better-sqlite3';

/** Enough for the answers of a few hundred name searches and thousands of scanned codes. */
const MAX_BYTES = 16 * 1024 * 1024;

/**
 * Answers of a read kept while the data stays as it was. Before each use it asks the connection
 * whether anything was committed since, by itself (`total_changes()`) or by another process
 * (`data_version`), and forgets everything when so: an answer is never older than the data.
 * The least recently used answers go first once MAX_BYTES are kept.
 */
export class AnswerCache {
  private readonly answers = new Map<string, Buffer>();
  private readonly ownChanges: Statement<[], number>;
  private readonly othersChanges: Statement<[], number>;
  private changes = -1;
  private version = -1;
  private bytes = 0;

  constructor(db: Database) {
    this.ownChanges = db.prepare<[], number>('SELECT total_changes()').pluck();
    this.othersChanges = db.prepare<[], number>('PRAGMA data_version').pluck();
  }

  answer(key: string, make: () => Buffer): Buffer {
    const changes = this.ownChanges.get()!;
    const version = this.othersChanges.get()!;
    if (changes !== this.changes || version !== this.version) this.forget(changes, version);
    const kept = this.answers.get(key);
    if (kept !== undefined) {
      this.answers.delete(key);
      this.answers.set(key, kept);
      return kept;
    }
    const made = make();
    this.answers.set(key, made);
    this.bytes += made.length;
    for (const [oldKey, old] of this.answers) {
      if (this.bytes <= MAX_BYTES) break;
      this.answers.delete(oldKey);
      this.bytes -= old.length;
    }
    return made;
  }

  private forget(changes: number, version: number): void {
    this.answers.clear();
    this.bytes = 0;
    this.changes = changes;
    this.version = version;
  }
}
