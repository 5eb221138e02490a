import { ekranTestOrtami } from './ekran-test-ortami';
import { SayimGirisiPage } from '../pages/StokIslemleri/sayim-girisi/sayim-girisi.page';

export const urun = (STOK_KODU: string, STOK_ADI = `Ürün ${STOK_KODU}`) => ({
  STOK_KODU,
  STOK_ADI,
});

/** The count screen's service: one item found, nothing counted today, every count accepted. */
export function ortamKur(subeKodu: unknown = 3) {
  const ortam = ekranTestOrtami();
  ortam.settingsStore.setItem(
    'personel',
    JSON.stringify({ SUBE_KODU: subeKodu, KULLANICI_ISIM: 'Ahmet Yılmaz' }),
  );
  ortam.bll
    .cevapla('StokListesi', { Sonuc: 1, SonucObject: [urun('S1', 'Süt 1 L')] })
    .cevapla('MevcutStokDurumu', { Sonuc: 1, SonucObject: 12.5 })
    .cevapla('HareketVarmi', { Sonuc: 0, SonucObject: null })
    .cevapla('StokSayim', true)
    .cevapla('StokSayim2', { Sonuc: 1, SonucObject: {} });
  return ortam;
}

/** The screen with an item found, as after a typed barcode and Enter. */
export async function ac(subeKodu: unknown = 3) {
  const ortam = ortamKur(subeKodu);
  const sayfa = ortam.olustur(SayimGirisiPage);
  sayfa.aramaMetni.set('8690000000012');
  await sayfa.UrunAra();
  ortam.bll.istekler.length = 0;
  return { ...ortam, sayfa };
}

export const alanlar = (ortam: Awaited<ReturnType<typeof ac>>, method: string) =>
  ortam.bll.istekleri(method).map((istek) => istek.fields);
