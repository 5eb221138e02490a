import { StokKarti } from '../../../models/stok-karti';
import { UrunAlisSatiri } from '../../../models/urun-alis-satiri';

/** A product already on an order to this account: its box shows ticked and adds nothing. */
export function aktarildi(urun: UrunAlisSatiri): boolean {
  return urun.AktarimDurumu === 1 || urun.AktarimDurumu === true;
}

/**
 * A stock record of the full stock search as a purchases row: barcode, first purchase and sale
 * price, unit, VAT rate and price unit fill what the row shows and the line takes.
 */
export function stokSatiri(stok: StokKarti): UrunAlisSatiri {
  return {
    STOK_KODU: stok.STOK_KODU,
    STOK_ADI: stok.STOK_ADI,
    Barkod: stok.BARKOD1,
    ALIS_FIYATI: stok.ALIS_FIAT1,
    SATIS_FIYATI: stok.SATIS_FIAT1,
    Birim: stok.OLCU_BR1,
    KDV: stok.KDV_ORANI,
    BirimKodu: stok.FIAT_BIRIMI,
  };
}
