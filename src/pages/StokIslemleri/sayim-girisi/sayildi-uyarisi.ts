import { isServisCevabi } from '../../../providers/bll/servis-cevabi';
import { metin } from '../../../providers/format/metin';
import { tarih2 } from '../../../providers/format/tarih';

/** The notice of an item already counted today: message, who counted, and when. */
export interface SayildiUyarisi {
  mesaj: string;
  sayan: string;
  zaman: string;
}

export const UYARI_YOK: SayildiUyarisi = { mesaj: '', sayan: '', zaman: '' };

/** The notice for a `HareketVarmi` answer, or undefined when it names no movement of today. */
export function sayildiUyarisi(cevap: unknown): SayildiUyarisi | undefined {
  const hareket = isServisCevabi(cevap) ? cevap.SonucObject : null;
  // Only a record is a movement; a list in its place is a damaged answer.
  if (typeof hareket !== 'object' || hareket === null || Array.isArray(hareket)) return undefined;
  const { EKALAN1, STHAR_TARIH } = hareket as Record<string, unknown>;
  return {
    mesaj: "Bugün'e ait sayım işlemi Yapılmış",
    sayan: metin(EKALAN1),
    zaman: tarih2(typeof STHAR_TARIH === 'string' ? STHAR_TARIH : undefined),
  };
}
