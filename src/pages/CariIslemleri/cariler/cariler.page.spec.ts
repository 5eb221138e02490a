/*
 * Checks the customer list twice over: its search logic on a bare page object, then the rows it
 * draws. Both halves script the service's answer to `CariListesi` before the page searches. The
 * logic tests call `cariAra` themselves, while the drawn ones rely on the search that opening the
 * screen starts.
 */
import { ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { CarilerPage } from './cariler.page';

const CARI = {
  CARI_ISIM: 'Işıklar Şükrü Gıda İĞNE',
  CARI_KOD: '120.01.001',
  CARI_TIP: 'A',
  CM_ALACT: 1200.5,
  CM_BORCT: '300',
  CM_BAKIYE: -900.5,
  Bakiyesi: -900.5,
};

/**
 * The answer is registered before the page exists. `olustur` alone sends no request, so a test
 * counts just the searches it starts itself or those of a page opened with `goster`.
 */
function ac() {
  const ortam = ekranTestOrtami();
  ortam.bll.cevapla('CariListesi', { Sonuc: 1, SonucObject: [CARI] });
  return { ...ortam, sayfa: ortam.olustur(CarilerPage) };
}

describe('CarilerPage search', () => {
  it('searches once on opening with the empty text and take "50", without an overlay', async () => {
    const { bll, goster } = ac();
    const ekran = await goster(CarilerPage);
    expect(bll.istekler).toEqual([
      {
        method: 'CariListesi',
        fields: [
          ['aranan', ''],
          ['take', '50'],
        ],
        loadingContent: '',
        showLoading: false,
      },
    ]);
    expect(ekran.componentInstance.cariler()).toEqual([CARI]);
  });

  it('sends whatever text is there on each Enter, the empty text again too', async () => {
    const { sayfa, bll } = ac();
    await sayfa.cariAra();
    sayfa.aramaMetni.set('ş');
    await sayfa.cariAra();
    expect(bll.istekleri('CariListesi').map((i) => i.fields[0])).toEqual([
      ['aranan', ''],
      ['aranan', 'ş'],
    ]);
  });

  // An undefined answer keeps the rows of the first search, whereas an answer without records
  // empties the list. The first `cariAra` is there to put a row in place that can be kept or lost.
  it.each([
    ['no answer is handed on', undefined, [CARI]],
    ['the answer holds no list', { Sonuc: 1, SonucObject: null }, []],
    ['the answer is an empty list', { Sonuc: 1, SonucObject: [] }, []],
  ])('when %s the list becomes %o', async (_, cevap, beklenen) => {
    const { sayfa, bll } = ac();
    await sayfa.cariAra();
    bll.cevapla('CariListesi', cevap);
    await sayfa.cariAra();
    expect(sayfa.cariler()).toEqual(beklenen);
  });

  it('lets the answer that arrives last decide the list', async () => {
    const { sayfa, bll } = ac();
    const cevaplar = new Map<string, (cevap: unknown) => void>();
    // Each request stays pending under its searched text, the value of its first field, so the
    // test can settle the two in whichever order it likes.
    bll.cevapla('CariListesi', (fields: [string, string][]) => {
      return new Promise((resolve) => cevaplar.set(fields[0][1], resolve));
    });
    sayfa.aramaMetni.set('eski');
    const eski = sayfa.cariAra();
    sayfa.aramaMetni.set('yeni');
    const yeni = sayfa.cariAra();
    // The newer search is answered first and the older one after it, so the final list holds ESKI
    // although "yeni" was typed last.
    cevaplar.get('yeni')!({ Sonuc: 1, SonucObject: [{ CARI_KOD: 'YENI' }] });
    await yeni;
    cevaplar.get('eski')!({ Sonuc: 1, SonucObject: [{ CARI_KOD: 'ESKI' }] });
    await eski;
    expect(sayfa.cariler()).toEqual([{ CARI_KOD: 'ESKI' }]);
  });
});

describe('CarilerPage on screen', () => {
  // Each row becomes a list of "class|text" entries in document order, so one comparison covers
  // order, colour and wording; a line without a class starts with the bar.
  const satirlar = (ekran: HTMLElement) =>
    [...ekran.querySelectorAll('ion-item.cari')].map((satir) =>
      [...satir.querySelectorAll('h2, p, h3')].map((s) => `${s.className}|${s.textContent}`),
    );

  it('draws the four lines of each row with the colours of its balance', async () => {
    const ortam = ekranTestOrtami();
    // One row for each colour case: a negative balance, a zero one and a missing one. The last is
    // the case where name and balance line differ in colour.
    ortam.bll.cevapla('CariListesi', {
      Sonuc: 1,
      SonucObject: [CARI, { CARI_ISIM: 'Ağaç', Bakiyesi: 0 }, { CARI_ISIM: 'Eski' }],
    });
    const ekran = await ortam.goster(CarilerPage);
    expect(satirlar(ekran.nativeElement)).toEqual([
      [
        'renk-danger|Isiklar Sukru Gida IGNE',
        '|Cari Kodu:120.01.001 Cari Tipi:A',
        'aralikli|Alacak:1200.5  Borç:300',
        'renk-danger|Bakiye:-900.5',
      ],
      [
        'renk-primary|Agac',
        '|Cari Kodu: Cari Tipi:',
        'aralikli|Alacak:  Borç:',
        'renk-primary|Bakiye:',
      ],
      [
        'renk-siyah|Eski',
        '|Cari Kodu: Cari Tipi:',
        'aralikli|Alacak:  Borç:',
        'renk-danger|Bakiye:',
      ],
    ]);
    expect(ekran.nativeElement.querySelector('app-kayit-yok')).toBeNull();
  });

  it('shows "Kayıt bulunamadı" in place of an empty list', async () => {
    const ortam = ekranTestOrtami();
    ortam.bll.cevapla('CariListesi', { Sonuc: 1, SonucObject: [] });
    const ekran = await ortam.goster(CarilerPage);
    expect(ekran.nativeElement.querySelector('app-kayit-yok')?.textContent).toContain(
      'Kayıt bulunamadı',
    );
    expect(satirlar(ekran.nativeElement)).toEqual([]);
  });
});
