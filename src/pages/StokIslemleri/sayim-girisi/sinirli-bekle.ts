/** What `sinirliBekle` gives when the time ran out first. */
export const CEVAPSIZ = Symbol('cevapsiz');

/** What the work gives, or `CEVAPSIZ` when it takes longer than `ms`; the work itself goes on. */
export async function sinirliBekle<T>(is: Promise<T>, ms: number): Promise<T | typeof CEVAPSIZ> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const sure = new Promise<typeof CEVAPSIZ>((bitti) => {
    zamanlayici = setTimeout(() => bitti(CEVAPSIZ), ms);
  });
  try {
    return await Promise.race([is, sure]);
  } finally {
    clearTimeout(zamanlayici);
  }
}
