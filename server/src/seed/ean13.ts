/** The check digit of a 12-digit EAN-13 body. */
export function ean13CheckDigit(body: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(body[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

/**
 * A distinct Turkish-prefixed EAN-13 for every item number below 10^9: the number is scattered
 * by an odd multiplier, which is a bijection modulo 10^9, so no two items share a barcode.
 */
export function ean13ForItem(item: number): string {
  const scattered = (item * 7919 + 104729) % 1_000_000_000;
  const body = `869${String(scattered).padStart(9, '0')}`;
  return body + ean13CheckDigit(body);
}
