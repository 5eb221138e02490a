import { isServisCevabi } from './servis-cevabi';

/**
 * The records of a list answer. An answer that is not a list counts as an empty one, and
 * elements that are not records are dropped, so a damaged answer can never break a screen.
 */
export function kayitListesi<T extends object>(sonucObject: unknown): T[] {
  if (!Array.isArray(sonucObject)) return [];
  return sonucObject.filter(
    (kayit): kayit is T => typeof kayit === 'object' && kayit !== null && !Array.isArray(kayit),
  );
}

/**
 * The records a list screen shows for an answer: those of any envelope `islem` hands on, whatever
 * its `Sonuc` (99 never arrives); an answer that is not an envelope lists none.
 */
export function cevapKayitlari<T extends object>(cevap: unknown): T[] {
  if (!isServisCevabi(cevap)) return [];
  return kayitListesi<T>(cevap.SonucObject);
}
