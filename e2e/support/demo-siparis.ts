import { servisSonucu } from './demo-veri';
import type { DemoServis } from './fixtures';

export interface DemoSatici {
  CARI_KOD: string;
  CARI_ISIM: string;
}

export interface DemoAlis {
  STOK_KODU: string;
  STOK_ADI: string;
  Barkod: string | null;
  ALIS_FIYATI: number;
}

export interface DemoSiparis {
  SiparisNo: string;
  cari: DemoSatici;
  urunler: DemoAlis[];
}

/**
 * Saves an order with SiparisKaydet as order entry does, for a supplier that has no order yet,
 * so a search by its name finds this order alone. Its lines start unapproved unless asked.
 */
export async function demoSiparisiKaydet(
  servis: DemoServis,
  satirSayisi: number,
  { onayli = false, kacinci = 0 } = {},
): Promise<DemoSiparis> {
  const cari = await siparissizSatici(servis, kacinci);
  const alislar = await saticiUrunleri(servis, cari);
  const urunler = Array.from({ length: satirSayisi }, (_, i) => alislar[i % alislar.length]);
  const satirlar = urunler.map((urun, i) => ({
    ID: i + 1,
    StokKodu: urun.STOK_KODU,
    StokAdi: urun.STOK_ADI,
    AlisFiyat: urun.ALIS_FIYATI,
    Miktar: i + 2,
    AktarimDurumu: onayli ? 1 : 0,
    SIPARIS_DURUM_ID: 255,
    siparisID: -999,
  }));
  const baslik = { ID: -1, SiparisTutar: 0, CariKodu: cari.CARI_KOD, CariAdi: cari.CARI_ISIM };
  const { SiparisNo } = await servisSonucu<{ SiparisNo: string }>(servis, 'SiparisKaydet', {
    Siparis_Json: JSON.stringify(satirlar),
    Siparis_detay: JSON.stringify({ ...baslik, IslemYapan: 'Mehmet Kaya' }),
  });
  await servis.istekleriSil();
  return { SiparisNo, cari, urunler };
}

/** The products the supplier invoiced before, most recent first. */
export function saticiUrunleri(servis: DemoServis, cari: DemoSatici): Promise<DemoAlis[]> {
  return servisSonucu<DemoAlis[]>(servis, 'UrunAlislari', {
    aranan: '',
    take: '50',
    carikodu: cari.CARI_KOD,
  });
}

/** A supplier whose name no order carries yet, so a search by it finds only new orders. */
export async function siparissizSatici(servis: DemoServis, kacinci = 0): Promise<DemoSatici> {
  const saticilar = await servisSonucu<DemoSatici[]>(servis, 'CariSaticiListesi', {
    aranan: '',
    take: '100',
  });
  const siparisler = await servisSonucu<{ CariKodu: string; CariAdi: string }[]>(
    servis,
    'SiparisListesi',
    { aranan: '', take: '1000' },
  );
  const adlar = siparisler.map((s) => s.CariAdi.toLocaleLowerCase('tr-TR'));
  const bos = saticilar.filter(
    (s) => !adlar.some((ad) => ad.includes(s.CARI_ISIM.toLocaleLowerCase('tr-TR'))),
  );
  return bos[kacinci];
}
