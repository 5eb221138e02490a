/*
 * Compares exactFixed with fixed texts and with the engine's toFixed, over seeded random doubles
 * and half-cent steps. The table covers ties, values stored just below a tie, subnormals and sizes
 * from 1e21, where toFixed turns to exponent notation.
 */
import { exactFixed } from './exact-fixed';

/** Doubles between 2^-20 and 2^69 (below 1e21) from a fixed seed, so a failure can be reproduced. */
function* randomDoubles(count: number): Generator<number> {
  let seed = 0x2545f4914f6cdd1dn;
  const view = new DataView(new ArrayBuffer(8));
  for (let produced = 0; produced < count; produced++) {
    seed ^= seed << 13n;
    seed ^= seed >> 7n;
    seed ^= seed << 17n;
    // BigInt shifts left without a width limit, so the mask brings the seed back to 64 bits.
    seed &= 0xffffffffffffffffn;
    // The remainder is 0 to 88, so the unbiased exponent runs from -20 to 68.
    const exponent = 1023n - 20n + ((seed >> 52n) % 89n);
    view.setBigUint64(0, (exponent << 52n) | (seed & 0xfffffffffffffn));
    yield view.getFloat64(0);
  }
}

describe('exactFixed', () => {
  // 0.125 is an exact tie and goes up to 0.13, while 2.675 is stored just below the tie and gives
  // 2.67.
  it.each([
    [0, 2, '0.00'],
    [0.125, 2, '0.13'],
    [0.375, 2, '0.38'],
    [2.675, 2, '2.67'],
    [1.005, 2, '1.00'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [0.1, 20, '0.10000000000000000555'],
    [0.1, 0, '0'],
    [5e-324, 2, '0.00'],
    [5e-324, 0, '0'],
    [2.2250738585072014e-308, 3, '0.000'],
    [1e21, 2, '1000000000000000000000.00'],
    [2 ** 70, 0, '1180591620717411303424'],
    [123.456, 100, '123.4560000000000030695446184836328029632568359375' + '0'.repeat(54)],
  ])('%d with %d digits is %s', (value, digits, expected) => {
    expect(exactFixed(value, digits)).toBe(expected);
  });

  it('writes the largest double with all its integer digits', () => {
    // BigInt converts the double exactly, so it can stand as the reference where toFixed cannot.
    expect(exactFixed(Number.MAX_VALUE, 1)).toBe(`${BigInt(Number.MAX_VALUE)}.0`);
  });

  // The engine's toFixed is exact below 1e21 (and up to 100 digits), so it serves as a reference.
  it('agrees with the engine on random doubles below 1e21', () => {
    const mismatches = [];
    let index = 0;
    for (const value of randomDoubles(3000)) {
      // Cycles through 0 to 20 digits.
      const digits = index++ % 21;
      if (exactFixed(value, digits) !== value.toFixed(digits)) mismatches.push([value, digits]);
    }
    expect(mismatches).toEqual([]);
  });

  it('agrees with the engine on the cents between 0 and 100, and the halves between them', () => {
    const mismatches = [];
    for (let cents = 0; cents < 20000; cents++) {
      // Steps of half a cent: 1 gives 0.005 and 19999 gives 99.995.
      const value = cents / 200;
      if (exactFixed(value, 2) !== value.toFixed(2)) mismatches.push(value);
    }
    expect(mismatches).toEqual([]);
  });
});
