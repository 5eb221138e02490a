import type { Database } from 'better-sqlite3';
import type { FormFields } from '../shared/form-fields.js';
import { failure, notDone } from '../shared/envelope.js';

export interface ServiceContext {
  db: Database;
  branches: ReadonlySet<number>;
  now(): Date;
}

export interface Operation {
  /** What an unreadable request (missing field, malformed JSON) is answered with. */
  badInput: unknown;
  run(fields: FormFields): unknown;
}

export type OperationFactory = (ctx: ServiceContext) => Operation;

/**
 * Reads answer 99 to a request they cannot read: the app then leaves the screen as it was,
 * where an answer of 0 would be shown as an empty or absent result. Writes answer 0, which the
 * app reads as "not done"; the two bare operations answer false.
 */
export const UNREADABLE_READ = failure();
export const UNREADABLE_WRITE = notDone();
export const UNREADABLE_BARE = false;
