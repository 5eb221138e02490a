/** How many items of at least `enAzGenislik` fit side by side in `genislik`; one at least. */
export function sutunSayisi(genislik: number, enAzGenislik: number | undefined): number {
  if (!enAzGenislik || enAzGenislik <= 0) return 1;
  return Math.max(1, Math.floor(genislik / enAzGenislik));
}

/** The items in lines of `sutun`, the last line holding what is left. */
export function gruplara<T>(ogeler: readonly T[], sutun: number): T[][] {
  const gruplar: T[][] = [];
  for (let i = 0; i < ogeler.length; i += sutun) gruplar.push(ogeler.slice(i, i + sutun));
  return gruplar;
}
