import { TA_Siparis } from '../../models/ta-siparis';
import { sayiOku } from '../format/sayi-oku';

/**
 * A line's total: quantity × purchase price at full precision, with no VAT and no discount; an
 * empty or unreadable amount counts as 0.
 */
export function satirTutari({ Miktar, AlisFiyat }: Pick<TA_Siparis, 'Miktar' | 'AlisFiyat'>) {
  return sayiOku(Miktar) * sayiOku(AlisFiyat);
}

/** The order total: the sum of the lines' totals, never their stored `Tutar`. */
export function siparisToplami(satirlar: readonly TA_Siparis[]): number {
  return satirlar.reduce((toplam, satir) => toplam + satirTutari(satir), 0);
}
