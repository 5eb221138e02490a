/** The result envelope most operations answer with; 1 means done, 99 a reported failure. */
export interface ServisCevabi<T = unknown> {
  Sonuc: number;
  SonucObject: T;
}

export function isServisCevabi(cevap: unknown): cevap is ServisCevabi {
  return typeof cevap === 'object' && cevap !== null && 'Sonuc' in cevap;
}

/** The two operations that answer a bare value count true and 1 as done. */
export function isBasarili(cevap: unknown): boolean {
  return cevap === true || cevap === 1;
}
