import { SiparisDetaySatiri } from '../../models/siparis-detay-satiri';
import { sayiOku } from '../format/sayi-oku';

/** A line counts as approved only when its flag is the number 1. */
export function onayliMi(satir: SiparisDetaySatiri): boolean {
  return satir.AktarimDurumu === 1;
}

/** The approved lines, in list order. */
export function onayliSatirlar(satirlar: readonly SiparisDetaySatiri[]): SiparisDetaySatiri[] {
  return satirlar.filter(onayliMi);
}

/** The service's line amounts added up, not quantity × price: the two may differ. */
export function genelToplam(satirlar: readonly SiparisDetaySatiri[]): number {
  return satirlar.reduce((toplam, satir) => toplam + sayiOku(satir.Tutar), 0);
}
