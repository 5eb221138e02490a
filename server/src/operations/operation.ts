import type { Database } from 'better-sqlite3';
import { FormFields, InputError, type FieldList } from '../shared/form-fields.js';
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

/** Runs an operation on the fields of a request; a request it cannot read gets `badInput`. */
export async function runOperation(operation: Operation, fields: FieldList): Promise<unknown> {
  try {
    return await operation.run(new FormFields(fields));
  } catch (error) {
    if (error instanceof InputError) return operation.badInput;
    throw error;
  }
}
