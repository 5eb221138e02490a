import { parseDecimal } from './numbers.js';
import { parseDay } from './dates.js';

/** A request the service cannot read: a field is missing or its JSON is malformed. */
export class InputError extends Error {}

export type FieldList = ReadonlyArray<readonly [string, string]>;

export type JsonObject = Record<string, unknown>;

const MAX_TAKE = 500;

/** Longer than any name or code: a longer text is not a search but a mistake or an attack. */
export const MAX_SEARCH_LENGTH = 200;

/** The form fields of one request, in the order they arrived; the first of equal names counts. */
export class FormFields {
  constructor(readonly list: FieldList) {}

  text(name: string): string {
    const entry = this.list.find(([key]) => key === name);
    if (!entry) throw new InputError(`missing field ${name}`);
    return entry[1];
  }

  json(name: string): unknown {
    const text = this.text(name);
    try {
      return JSON.parse(text);
    } catch {
      throw new InputError(`malformed JSON in ${name}`);
    }
  }

  jsonObject(name: string): JsonObject {
    const value = this.json(name);
    if (!isJsonObject(value)) throw new InputError(`${name} is not a JSON object`);
    return value;
  }

  jsonArray(name: string): unknown[] {
    const value = this.json(name);
    if (!Array.isArray(value)) throw new InputError(`${name} is not a JSON array`);
    return value;
  }

  /**
   * A search text, trimmed. A NUL is refused: SQLite reads it as the end of a pattern, so "\0"
   * would match every name.
   */
  search(name: string): string {
    const text = this.text(name).trim();
    if (text.length > MAX_SEARCH_LENGTH) throw new InputError(`search text too long in ${name}`);
    if (text.includes('\0')) throw new InputError(`NUL in ${name}`);
    return text;
  }

  /** A page size: a positive whole number, capped so that no answer grows without bound. */
  take(name: string): number {
    const value = Number(this.text(name));
    if (!Number.isInteger(value) || value < 1) throw new InputError(`bad page size in ${name}`);
    return Math.min(value, MAX_TAKE);
  }

  /** A day as "YYYY-MM-DD". */
  day(name: string): string {
    const day = parseDay(this.text(name));
    if (!day) throw new InputError(`bad day in ${name}`);
    return day;
  }

  /** A branch code sent as JSON text (3) or, leniently, as a quoted or plain digit text. */
  branch(name: string, asJson: boolean): number {
    const raw = asJson ? this.json(name) : this.text(name);
    const value = parseDecimal(raw);
    if (value === undefined || !Number.isInteger(value))
      throw new InputError(`bad branch in ${name}`);
    return value;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
