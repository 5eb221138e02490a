/*
 * Exercises the stock list page with a fake service, scanner, alerts and action sheet: when a
 * search is sent, how a found item is shown, and what the actions of an item do. `ortamKur`
 * prepares the fakes alone, `ac` adds a page instance for tests that call its methods, and the
 * display test renders through `goster` instead.
 */
import { ActionSheetController } from '@ionic/angular';
import { StokKarti } from '../../../models/stok-karti';
import { ekranOturdu, ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { FakeActionSheetController } from '../../../testing/fake-overlays';
import { StoklarPage } from './stoklar.page';

const URUN: StokKarti = {
  STOK_KODU: 'S1',
  STOK_ADI: 'Süt 1 L',
  BARKOD1: '8690000000012',
  SATIS_FIAT1: 7,
  ALIS_FIAT1: 5.5,
  KOD_1: 'A',
};

/** Lets a fire-and-forget alert reach the alert controller. */

function ortamKur() {
  // The sheet is faked so that a test can name the button to press with `sec` beforehand, since
  // `Islemler` runs through the choice before it returns.
  const sayfalar = new FakeActionSheetController();
  const ortam = ekranTestOrtami({}, [{ provide: ActionSheetController, useValue: sayfalar }]);
  ortam.settingsStore.setItem('personel', JSON.stringify({ SUBE_KODU: 3 }));
  ortam.bll.cevapla('FiyatGor2', { Sonuc: 1, SonucObject: [URUN] });
  return { ...ortam, sayfalar };
}

function ac() {
  const ortam = ortamKur();
  return { ...ortam, sayfa: ortam.olustur(StoklarPage) };
}

const arananlar = (ortam: ReturnType<typeof ac>) =>
  ortam.bll.istekleri('FiyatGor2').map((istek) => istek.fields);

describe('StoklarPage search', () => {
  // Typed text needs more than two letters: "sü" sends nothing and "süt" is sent. A scanned "86"
  // goes out although it is just as short, but an empty scan sends nothing.
  it.each([
    ['Enter', '', []],
    ['Enter', 'sü', []],
    ['Enter', 'süt', ['süt']],
    ['a scan', '86', ['86']],
    ['a scan', '', []],
  ])('%s with %o searches %o', async (tetik, metin, gonderilen) => {
    const ortam = ac();
    if (tetik === 'Enter') {
      ortam.sayfa.aramaMetni.set(metin);
      await ortam.sayfa.enterIleAra();
    } else {
      ortam.scanner.okunacak(metin);
      await ortam.sayfa.barkodOkut();
    }
    expect(arananlar(ortam)).toEqual(gonderilen.map((aranan) => [['aranan', aranan]]));
    expect(ortam.bll.istekler.every((istek) => !istek.showLoading)).toBe(true);
  });

  it('shows the name and both prices with two decimals, or the hint when nothing is found', async () => {
    const ortam = ortamKur();
    const fixture = await ortam.goster(StoklarPage);
    const eleman: HTMLElement = fixture.nativeElement;
    expect(eleman.textContent).toContain('Ürün adı veya barkod giriniz...');

    fixture.componentInstance.aramaMetni.set('süt');
    await fixture.componentInstance.UrunAra();
    await ekranOturdu(fixture);
    const satir = [...eleman.querySelectorAll('ion-item.stok ion-label > *')].map((e) =>
      e.textContent?.trim(),
    );
    expect(satir).toEqual(['Süt 1 L', 'Satış Fiyatı1: ₺7.00', 'Alış Fiyatı1: ₺5.50']);

    // An empty answer must clear the earlier row and bring the hint back, without an alert.
    ortam.bll.cevapla('FiyatGor2', { Sonuc: 1, SonucObject: [] });
    await fixture.componentInstance.UrunAra();
    await ekranOturdu(fixture);
    expect(eleman.querySelectorAll('ion-item.stok')).toHaveLength(0);
    expect(eleman.textContent).toContain('Ürün adı veya barkod giriniz...');
    expect(ortam.alerts.opened).toEqual([]);
  });
});

describe('StoklarPage actions', () => {
  it('offers the four actions under "Stok  İşlemleri"', async () => {
    const ortam = ac();
    await ortam.sayfa.Islemler(URUN);
    const [sayfa] = ortam.sayfalar.acilan;
    expect(sayfa.header).toBe('Stok  İşlemleri');
    expect(sayfa.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      'Etiket Bas',
      'Sayım Hareketleri',
      'Fiyat Değiştir',
      'İptal ',
    ]);
    // No button was chosen, so opening the sheet alone must neither call the service nor open a
    // screen.
    expect(ortam.bll.istekler).toEqual([]);
    expect(ortam.navigation.adimlar).toEqual([]);
  });

  it.each([
    ['Sayım Hareketleri', 'SayimHareketleriSayfasiPage', { uBarkod: URUN.BARKOD1 }, 'tamekran'],
    ['Fiyat Değiştir', 'StokeklePage', { vwUrun: URUN }, 'genisekran'],
  ])('"%s" opens %s and searches again when it closes', async (buton, ekran, params, css) => {
    const ortam = ac();
    // Setting the text sends no search, so the single one expected below comes from the modal's
    // closing and uses the text still in the bar.
    ortam.sayfa.aramaMetni.set('süt');
    ortam.sayfalar.sec(buton);
    await ortam.sayfa.Islemler(URUN);
    expect(ortam.navigation.adimlar).toEqual([
      { islem: 'openModal', ekran, params, cssClass: css },
    ]);
    expect(arananlar(ortam)).toEqual([[['aranan', 'süt']]]);
  });

  // The question comes first in each case. A refusal adds no further alert here, and neither does
  // undefined, while a null answer brings the general error.
  it.each([
    ['done', { Sonuc: 1, SonucObject: {} }, ['Başarılı / İşlem Başarılı']],
    ['refused', { Sonuc: 0, SonucObject: null }, []],
    ['empty', null, ['Hata / İşlem sırasında hata oluştu']],
    ['failed', undefined, []],
  ])('"Etiket Bas" %s', async (_ad, cevap, uyarilar) => {
    const ortam = ac();
    ortam.bll.cevapla('EtiketBas', cevap);
    ortam.sayfalar.sec('Etiket Bas');
    ortam.alerts.answer({ press: 'Evet' });
    await ortam.sayfa.Islemler(URUN);
    expect(ortam.alerts.texts()).toEqual([
      'Uyarı / Etiket Basıma Gönderilecek. Devam etmek istiyor musunuz?',
      ...uyarilar,
    ]);
    // The stored branch number 3 goes as the text "3", while the price stays the number 7. Unlike
    // the searches, printing asks for the loading overlay.
    expect(ortam.bll.istekleri('EtiketBas')).toEqual([
      {
        method: 'EtiketBas',
        fields: [
          [
            'Urunjson',
            '{"Sube_Kodu":"3","Stok_Kodu":"S1","Stok_Adi":"Süt 1 L","Barkod":"8690000000012",' +
              '"Satis_Fiyat":7,"Kod_1":"A"}',
          ],
        ],
        loadingContent: '',
        showLoading: true,
      },
    ]);
  });

  it('opens one sheet for a second tap while the first is open', async () => {
    const ortam = ac();
    // Left unawaited so the second call arrives while the first is still under way; that one must
    // return without opening a sheet.
    const ilk = ortam.sayfa.Islemler(URUN);
    await ortam.sayfa.Islemler(URUN);
    await ilk;
    expect(ortam.sayfalar.acilan).toHaveLength(1);
  });

  it('"Hayır" to the label sends nothing', async () => {
    const ortam = ac();
    ortam.sayfalar.sec('Etiket Bas');
    ortam.alerts.answer({ press: 'Hayır' });
    await ortam.sayfa.Islemler(URUN);
    expect(ortam.bll.istekler).toEqual([]);
  });
});
