/*
 * Turns a password into one text that holds everything needed to check it later. Verification
 * takes the cost numbers and the salt from that text and not from OPTIONS, so stored hashes stay
 * valid when N, r or p change, as long as they fit in maxmem.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_LENGTH = 32;

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // Both functions normalize, so "ü" typed as one character or as two gives the same hash.
  const hash = scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, OPTIONS);
  return [
    'scrypt',
    OPTIONS.N,
    OPTIONS.r,
    OPTIONS.p,
    salt.toString('base64'),
    hash.toString('base64'),
  ].join('$');
}

/** Runs on the thread pool so that a login does not hold up the other requests. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const options = { N: Number(n), r: Number(r), p: Number(p), maxmem: OPTIONS.maxmem };
  // Deriving as many bytes as are stored matters: timingSafeEqual throws on unequal lengths.
  const actual = await new Promise<Buffer>((resolve, reject) =>
    scrypt(
      password.normalize('NFC'),
      Buffer.from(salt, 'base64'),
      expected.length,
      options,
      (error, key) => (error ? reject(error) : resolve(key)),
    ),
  );
  return timingSafeEqual(actual, expected);
}
