/** The result envelope most operations answer with; 1 means done, 99 a reported failure. */
export interface ServisCevabi<T = unknown> {
  Sonuc: number;
  SonucObject: T;
}

export function isServisCevabi(cevap: unknown): cevap is ServisCevabi {
  return typeof cevap === 'object' && cevap !== null && 'Sonuc' in cevap;
}
