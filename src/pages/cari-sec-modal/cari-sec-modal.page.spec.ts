/*
 * Tests the supplier picker: what it requests, how it treats different answers, how its rows look
 * and what it hands back on closing. ortamKur sets the service answer before a page exists; tests
 * that look at rendered rows use goster, others create the page with olustur and call its methods
 * directly. Requests and navigation steps are compared as whole lists, so a surplus call fails as
 * well.
 */
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { CariSecModalPage } from './cari-sec-modal.page';

/**
 * PLU is true, false and absent in turn, so the colour test can tell false from missing.
 */
const TOPTANCILAR = [
  { CARI_ISIM: 'Ege Süt Ürünleri', CARI_KOD: '320.01.001', PLU: true },
  { CARI_ISIM: 'Konya Un Sanayi', CARI_KOD: '320.01.002', PLU: false },
  { CARI_ISIM: 'Trakya Yağ', CARI_KOD: '320.01.003' },
];

function ortamKur(cevap: unknown = { Sonuc: 1, SonucObject: TOPTANCILAR }) {
  const ortam = ekranTestOrtami();
  // Has to be in place before the page is created, because the page searches as soon as it
  // initialises.
  ortam.bll.cevapla('CariSaticiListesi', cevap);
  return ortam;
}

describe('CariSecModalPage search', () => {
  it('lists the first suppliers on load, sending the empty text and take "50"', async () => {
    const { bll, goster } = ortamKur();
    const ekran = await goster(CariSecModalPage);
    expect(bll.istekler).toEqual([
      {
        method: 'CariSaticiListesi',
        fields: [
          ['aranan', ''],
          ['take', '50'],
        ],
        loadingContent: '',
        showLoading: false,
      },
    ]);
    expect(ekran.componentInstance.cariler()).toEqual(TOPTANCILAR);
  });

  it('shows any delivered answer whatever its Sonuc, and keeps the list when none arrives', async () => {
    const { bll, olustur } = ortamKur();
    const sayfa = olustur(CariSecModalPage);
    await sayfa.cariAra();
    // From here on no answer is delivered, so the three rows of the first search must survive.
    bll.cevapla('CariSaticiListesi', undefined);
    await sayfa.cariAra();
    expect(sayfa.cariler()).toEqual(TOPTANCILAR);
    // One row fewer than before, which makes the replacement visible although Sonuc is 0.
    bll.cevapla('CariSaticiListesi', { Sonuc: 0, SonucObject: TOPTANCILAR.slice(1) });
    await sayfa.cariAra();
    expect(sayfa.cariler()).toEqual(TOPTANCILAR.slice(1));
    // An answer whose SonucObject is text and not a list counts as delivered, so it empties the
    // list where a missing answer would keep it.
    bll.cevapla('CariSaticiListesi', { Sonuc: 0, SonucObject: 'yok' });
    await sayfa.cariAra();
    expect(sayfa.cariler()).toEqual([]);
  });

  it('shows only the first 50 accounts of an answer that holds more', async () => {
    // Sixty rows, T0 to T59; after the cut T0 to T49 remain.
    const cariler = Array.from({ length: 60 }, (_, i) => ({
      CARI_ISIM: `T${i}`,
      CARI_KOD: `${i}`,
    }));
    const { olustur } = ortamKur({ Sonuc: 1, SonucObject: cariler });
    const sayfa = olustur(CariSecModalPage);
    await sayfa.cariAra();
    expect(sayfa.cariler()).toEqual(cariler.slice(0, 50));
  });
});

describe('CariSecModalPage rows', () => {
  it('shows name and "Kodu:" with the code, in red only where PLU is false', async () => {
    const { goster } = ortamKur();
    const ekran = await goster(CariSecModalPage);
    const satirlar = [...ekran.nativeElement.querySelectorAll('ion-item.cari')] as HTMLElement[];
    expect(
      satirlar.map((s) => [s.querySelector('h2')!.textContent, s.querySelector('p')!.textContent]),
    ).toEqual([
      ['Ege Süt Ürünleri', 'Kodu:320.01.001'],
      ['Konya Un Sanayi', 'Kodu:320.01.002'],
      ['Trakya Yağ', 'Kodu:320.01.003'],
    ]);
    // The third row has no PLU and must not be red: a check for any falsy value would colour it
    // too.
    expect(satirlar.map((s) => s.classList.contains('kirmizi'))).toEqual([false, true, false]);
  });

  it('hands back the tapped row whole', async () => {
    const { goster, navigation } = ortamKur();
    const ekran = await goster(CariSecModalPage);
    (ekran.nativeElement.querySelectorAll('ion-item.cari')[1] as HTMLElement).click();
    // The row at index 1 comes back with its PLU field, not just name and code.
    expect(navigation.adimlar).toEqual([{ islem: 'closeModal', data: TOPTANCILAR[1] }]);
  });
});

describe('CariSecModalPage back arrow', () => {
  it('makes the home screen root and closes without an account', async () => {
    const { olustur, navigation } = ortamKur();
    await olustur(CariSecModalPage).kapat();
    // The list also fixes the order: home becomes root before the modal closes, and the closing
    // carries no data.
    expect(navigation.adimlar).toEqual([
      { islem: 'setRoot', ekran: 'HomePage', params: undefined },
      { islem: 'closeModal', data: undefined },
    ]);
  });
});
