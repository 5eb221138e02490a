import { randomInt, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const KEY_PATTERN = /^[A-Za-z0-9_]{13}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_';
export const KEY_FILE = 'service-key';

export class ServiceKeyError extends Error {}

/**
 * The service access key: the one given (option or environment), else the one kept in the data
 * folder, else a new random one that is kept there from now on.
 */
export function resolveServiceKey(dataDir: string, given?: string): string {
  if (given !== undefined) return checked(given, 'the given service key');
  const file = join(dataDir, KEY_FILE);
  if (existsSync(file)) return checked(readFileSync(file, 'utf8').trim(), file);
  const key = Array.from({ length: 13 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  writeFileSync(file, `${key}\n`, { mode: 0o600 });
  return key;
}

/** A check of the key in constant time; only the length, public anyway, is compared first. */
export function keyChecker(expected: string): (given: unknown) => boolean {
  const wanted = Buffer.from(expected);
  return (given) => {
    if (typeof given !== 'string') return false;
    const offered = Buffer.from(given);
    return offered.length === wanted.length && timingSafeEqual(offered, wanted);
  };
}

function checked(key: string, source: string): string {
  if (!KEY_PATTERN.test(key)) {
    throw new ServiceKeyError(`${source} must be 13 letters, digits or underscores`);
  }
  return key;
}
