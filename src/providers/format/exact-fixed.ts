const bits = new DataView(new ArrayBuffer(8));

/**
 * Fixed-point text of a finite, non-negative double, taken from its exact binary value and
 * rounded half up; never in exponent notation, whatever the size or the number of digits.
 */
export function exactFixed(value: number, fractionDigits: number): string {
  const { mantissa, exponent } = decompose(value);
  // value * 10^digits as the fraction numerator / 2^k
  let numerator = mantissa * 10n ** BigInt(fractionDigits);
  let denominator = 1n;
  if (exponent >= 0) numerator <<= BigInt(exponent);
  else denominator <<= BigInt(-exponent);
  const remainder = numerator % denominator;
  const scaled = numerator / denominator + (2n * remainder >= denominator ? 1n : 0n);
  const digits = scaled.toString().padStart(fractionDigits + 1, '0');
  const point = digits.length - fractionDigits;
  return fractionDigits ? `${digits.slice(0, point)}.${digits.slice(point)}` : digits;
}

/** value = mantissa * 2^exponent, read from the IEEE 754 bits (the sign bit is ignored). */
function decompose(value: number): { mantissa: bigint; exponent: number } {
  bits.setFloat64(0, value);
  const word = bits.getBigUint64(0);
  const biased = Number((word >> 52n) & 0x7ffn);
  const fraction = word & 0xfffffffffffffn;
  return biased === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}
