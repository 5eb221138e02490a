/** The flag a tap on a line's check box asks for: 0 becomes 1, anything else 0. */
export function onayCevir(aktarimDurumu: unknown): 0 | 1 {
  return aktarimDurumu === 0 ? 1 : 0;
}
