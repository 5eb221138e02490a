import { ActionSheetController } from '@ionic/angular';
import { SaticiCariSatiri } from '../models/satici-cari-satiri';
import { StokKarti } from '../models/stok-karti';
import { BllVerdalSiparis } from '../providers/bll/bll-verdal-siparis';
import { siparisSatiriEkle, stokKartindanUrun } from '../providers/bll/siparis-satiri-ekle';
import { installArizaliDatabase } from './arizali-sql';
import { ekranTestOrtami } from './ekran-test-ortami';
import { FakeActionSheetController } from './fake-overlays';

export const CARI: SaticiCariSatiri = {
  CARI_ISIM: 'Ege Süt Ürünleri',
  CARI_KOD: '320.01.001',
  PLU: true,
};

export const URUN: StokKarti = {
  STOK_KODU: 'STK1',
  STOK_ADI: 'Süt 1 L',
  BARKOD1: '8690000000011',
  OLCU_BR1: 'ADET',
  KDV_ORANI: 8,
  FIAT_BIRIMI: 1,
};

/**
 * The test bed of the order screens: real in-memory SQLite that can be made to fail, a signed-in
 * user "Ayşe", and fake action sheets. Pair with `resetMemoryDatabase` after each test.
 */
export async function siparisOrtami() {
  const baglanti = await installArizaliDatabase();
  const sayfalar = new FakeActionSheetController();
  const ortam = ekranTestOrtami({}, [{ provide: ActionSheetController, useValue: sayfalar }]);
  ortam.settingsStore.setItem('personel', JSON.stringify({ KULLANICI_ISIM: 'Ayşe' }));
  const store = new BllVerdalSiparis();
  return {
    ...ortam,
    baglanti,
    sayfalar,
    store,
    /** A line of the order in progress, added as the screens add one. */
    satirEkle: (miktar: string, fiyat: string, cari = CARI, urun = URUN) =>
      siparisSatiriEkle(store, stokKartindanUrun(urun), { miktar, fiyat }, cari, 'Ayşe'),
  };
}
