import type { DemoServis } from './fixtures';

/**
 * Asks the demo service directly, as the app would, to find the data a test needs (a barcode, a
 * customer) without guessing. These requests are logged like the app's: clear the log afterwards.
 */
export async function servisSonucu<T = unknown>(
  servis: DemoServis,
  operation: string,
  alanlar: Record<string, string>,
): Promise<T> {
  const ayarlar = await (await fetch(`${servis.url}/assets/settings.json`)).json();
  const form = new FormData();
  for (const [ad, deger] of Object.entries(alanlar)) form.append(ad, deger);
  const adres = `${servis.url}/Api/Servis.aspx?key=${ayarlar.serviceAccessKey}&t=${operation}`;
  const cevap = await (await fetch(adres, { method: 'POST', body: form })).json();
  return cevap.SonucObject as T;
}

export interface DemoUrunu {
  STOK_KODU: string;
  STOK_ADI: string;
  BARKOD1: string;
  SATIS_FIAT1: number;
  ALIS_FIAT4: number;
}

/** Demo items whose name holds the text and whose barcode is a whole EAN-13. */
export async function demoUrunleri(servis: DemoServis, aranan: string): Promise<DemoUrunu[]> {
  const urunler = await servisSonucu<DemoUrunu[]>(servis, 'FiyatGor2', { aranan });
  return urunler.filter((urun) => /^\d{13}$/.test(urun.BARKOD1));
}

/** The signed-in user's branch, as the login answer gives it. */
export async function subeKodu(servis: DemoServis, kullaniciAdi: string, sifre: string) {
  const personel = await servisSonucu<{ SUBE_KODU: number }>(servis, 'Login', {
    aranan: sifre,
    kullaniciAdi,
  });
  return personel.SUBE_KODU;
}

/** Demo items not counted today in the branch, so that the count screen offers "Ana Miktar". */
export async function sayilmamisUrunler(
  servis: DemoServis,
  aranan: string,
  sube: number,
  tarih: string,
): Promise<DemoUrunu[]> {
  const sayilmamis: DemoUrunu[] = [];
  for (const urun of await demoUrunleri(servis, aranan)) {
    const hareket = await servisSonucu(servis, 'HareketVarmi', {
      stok_id: urun.STOK_KODU,
      tarih,
      sube_kodu: JSON.stringify(sube),
    });
    if (hareket === null) sayilmamis.push(urun);
  }
  return sayilmamis;
}
