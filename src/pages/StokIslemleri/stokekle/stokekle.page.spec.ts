/*
 * Drives the stock card editor against a fake service: opening, a card that can't be read, the
 * exact save payload and what each save answer does. `ac` sets the card's answer, opens the page
 * and waits for it to settle, so a test starts from a finished read unless it holds the answer
 * back itself.
 */
import { TestBed } from '@angular/core/testing';
import { StokKarti } from '../../../models/stok-karti';
import { ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { StokeklePage } from './stokekle.page';

/**
 * The four prices differ, so a value in the wrong field shows up. The editor has no input for the
 * last two members, which must come back unchanged in the payload.
 */
const KART = {
  STOK_KODU: 'S100',
  STOK_ADI: 'Süt 1 L',
  BARKOD1: '8690000000012',
  SATIS_FIAT1: 12.5,
  SATIS_FIAT2: 12,
  SATIS_FIAT3: 11.75,
  SATIS_FIAT4: 11,
  RAF_OMRU: 7,
  DEGISTIRME_TARIHI: '2026-12-01T10:00:00',
};

/** Lets a fire-and-forget alert reach the alert controller. */

async function ac(
  vwUrun: StokKarti | null = { STOK_KODU: 'S100', STOK_ADI: 'eski' },
  kart: object = KART,
  cevap: unknown = { Sonuc: 1, SonucObject: { ...kart } },
) {
  // The answer must be set before the page settles, since `ngOnInit` sends the fetch. An undefined
  // third argument would fall back to the good card, so a missing answer has to be given as a
  // function.
  const ortam = ekranTestOrtami();
  ortam.bll.cevapla('StokGetirByID', cevap);
  const fixture = TestBed.createComponent(StokeklePage);
  if (vwUrun) fixture.componentRef.setInput('vwUrun', vwUrun);
  await fixture.whenStable();
  return { ...ortam, sayfa: fixture.componentInstance, fixture };
}

const gonderilenKart = (ortam: Awaited<ReturnType<typeof ac>>) =>
  ortam.bll.istekleri('StokEkleGuncelle').map((istek) => istek.fields);

describe('StokeklePage opening', () => {
  it('fetches the card by the passed item code, without an overlay, and shows it', async () => {
    const { bll, sayfa, fixture } = await ac();
    expect(bll.istekler).toEqual([
      {
        method: 'StokGetirByID',
        fields: [['Stok_kodu', 'S100']],
        loadingContent: '',
        showLoading: false,
      },
    ]);
    // "Süt 1 L" on screen can come from the fetch alone, as the passed record says "eski". The
    // number 12.5 reaches its input as the text "12.5".
    await fixture.whenStable();
    const degerler = [...fixture.nativeElement.querySelectorAll('ion-input')].map(
      (girdi: HTMLIonInputElement) => girdi.value,
    );
    expect(degerler).toEqual(['Süt 1 L', '12.5', '12', '11.75', '11']);
    expect(sayfa.deger('SATIS_FIAT1')).toBe('12.5');
  });

  it.each([null, {}, { STOK_KODU: '' }])(
    'asks for nothing when no item code is passed (%o)',
    async (vwUrun) => {
      const { bll, sayfa } = await ac(vwUrun);
      expect(bll.istekler).toEqual([]);
      expect(sayfa.deger('STOK_ADI')).toBe('');
    },
  );
});

describe('StokeklePage without a card', () => {
  const OKUNAMADI =
    'Hata / Stok kartı okunamadı; bu haliyle kaydedilemez. Pencereyi kapatıp yeniden açınız.';

  it.each([
    ['no answer handed on', () => undefined],
    ['an empty answer', null],
    ['an answer without a card', { Sonuc: 1, SonucObject: null }],
    ['a list for a card', { Sonuc: 1, SonucObject: [KART] }],
  ])('after %s says so, keeps "KAYDET" off and sends nothing', async (_durum, cevap) => {
    const ortam = await ac(undefined, KART, cevap);
    await vi.waitFor(() => expect(ortam.alerts.texts()).toEqual([OKUNAMADI]));
    ortam.fixture.detectChanges();
    const kaydet = [...ortam.fixture.nativeElement.querySelectorAll('ion-button')].find(
      (buton: HTMLElement) => buton.textContent?.includes('KAYDET'),
    ) as HTMLIonButtonElement;
    expect(kaydet.disabled).toBe(true);
    // A name is typed so that the unread card, and not the empty-name check, is what stops the
    // save.
    ortam.sayfa.yazildi('STOK_ADI', 'Süt 1 L');
    await ortam.sayfa.kaydet();
    expect(gonderilenKart(ortam)).toEqual([]);
  });

  it('keeps "KAYDET" off while the card is on its way', async () => {
    const ortam = ekranTestOrtami();
    let cevapla!: (cevap: unknown) => void;
    ortam.bll.cevapla('StokGetirByID', () => new Promise((resolve) => (cevapla = resolve)));
    const fixture = TestBed.createComponent(StokeklePage);
    fixture.componentRef.setInput('vwUrun', { STOK_KODU: 'S100' });
    // Runs `ngOnInit`, which sends the fetch; its promise stays open until `cevapla` is called, so
    // the save attempted below meets `kartOkundu` still false.
    fixture.detectChanges();
    fixture.componentInstance.yazildi('STOK_ADI', 'Süt');
    await fixture.componentInstance.kaydet();
    expect(ortam.bll.istekleri('StokEkleGuncelle')).toEqual([]);
    cevapla({ Sonuc: 1, SonucObject: { ...KART } });
    await fixture.whenStable();
    expect(fixture.componentInstance.kartOkundu()).toBe(true);
    expect(ortam.alerts.texts()).toEqual([]);
  });
});

describe('StokeklePage save payload', () => {
  it('sends the whole card in its order, untouched prices as numbers and typed ones as text', async () => {
    const ortam = await ac();
    ortam.bll.cevapla('StokEkleGuncelle', { Sonuc: 1, SonucObject: null });
    ortam.sayfa.yazildi('STOK_ADI', 'Süt 1 Lt');
    ortam.sayfa.yazildi('SATIS_FIAT2', '13');
    ortam.sayfa.yazildi('SATIS_FIAT3', '11,9');
    ortam.sayfa.yazildi('SATIS_FIAT4', '1.250,75');
    await ortam.sayfa.kaydet();
    // Compared as one string, so member order counts as well as type: SATIS_FIAT1 was not touched
    // and stays the number 12.5, "11,9" keeps its comma, and "1.250,75" loses its thousands mark
    // to become "1250,75". Typing replaces a member in place, which keeps the order of the fetched
    // card.
    expect(gonderilenKart(ortam)).toEqual([
      [
        [
          'Stok_json',
          '{"STOK_KODU":"S100","STOK_ADI":"Süt 1 Lt","BARKOD1":"8690000000012",' +
            '"SATIS_FIAT1":12.5,"SATIS_FIAT2":"13","SATIS_FIAT3":"11,9","SATIS_FIAT4":"1250,75",' +
            '"RAF_OMRU":7,"DEGISTIRME_TARIHI":"2026-12-01T10:00:00"}',
        ],
      ],
    ]);
    expect(ortam.bll.istekleri('StokEkleGuncelle')[0].showLoading).toBe(false);
  });

  // Blanks count as no name because the check trims. The `<br/>` in the page's message appears as
  // a line break in what `texts` returns.
  it.each(['', '   '])('refuses the name %o with the alert and sends nothing', async (ad) => {
    const ortam = await ac();
    ortam.sayfa.yazildi('STOK_ADI', ad);
    await ortam.sayfa.kaydet();
    expect(ortam.alerts.texts()).toEqual(['Uyarı / Lütfen Stok adını giriniz. \n']);
    expect(gonderilenKart(ortam)).toEqual([]);
    expect(ortam.navigation.adimlar).toEqual([]);
  });

  // The fetched card replaces the blank one whole, so STOK_ADI is missing here rather than empty;
  // it must be refused all the same.
  it('refuses a fetched card that has no name', async () => {
    const ortam = await ac({ STOK_KODU: 'S9' }, { STOK_KODU: 'S9', SATIS_FIAT1: 3 });
    await ortam.sayfa.kaydet();
    expect(ortam.alerts.texts()).toEqual(['Uyarı / Lütfen Stok adını giriniz. \n']);
    expect(gonderilenKart(ortam)).toEqual([]);
  });
});

describe('StokeklePage save answers', () => {
  // Only Sonuc 1 closes the editor. A refusal shows SonucObject when it gives text and the general
  // error otherwise, so the record { a: 1 } is not shown as a message. Undefined ends the save
  // without an alert, while null counts as a refusal.
  it.each([
    ['done', { Sonuc: 1, SonucObject: {} }, ['Başarılı / İşlem Başarılı'], true],
    [
      'refused with a message',
      { Sonuc: 0, SonucObject: 'Fiyat geçersiz' },
      ['Hata / Fiyat geçersiz'],
      false,
    ],
    [
      'refused silently',
      { Sonuc: 0, SonucObject: null },
      ['Hata / İşlem sırasında hata oluştu'],
      false,
    ],
    [
      'refused with a record',
      { Sonuc: 2, SonucObject: { a: 1 } },
      ['Hata / İşlem sırasında hata oluştu'],
      false,
    ],
    ['an empty answer', null, ['Hata / İşlem sırasında hata oluştu'], false],
    ['failed (no answer handed on)', undefined, [], false],
  ])('%s', async (_durum, cevap, uyarilar, kapandi) => {
    const ortam = await ac();
    ortam.bll.cevapla('StokEkleGuncelle', cevap);
    ortam.sayfa.yazildi('SATIS_FIAT1', '14');
    await ortam.sayfa.kaydet();
    expect(ortam.alerts.texts()).toEqual(uyarilar);
    expect(ortam.navigation.adimlar).toEqual(
      kapandi ? [{ islem: 'closeModal', data: undefined }] : [],
    );
    // Kept on screen for another try.
    expect(ortam.sayfa.deger('SATIS_FIAT1')).toBe('14');
    expect(ortam.sayfa.kaydediliyor()).toBe(false);
  });

  it('sends one save for a second tap while the first is under way', async () => {
    const ortam = await ac();
    let cevapla!: (cevap: unknown) => void;
    ortam.bll.cevapla('StokEkleGuncelle', () => new Promise((resolve) => (cevapla = resolve)));
    // Not awaited: `kaydediliyor` is set before the first await inside, so the second call returns
    // at once while this one waits for `cevapla`.
    const ilk = ortam.sayfa.kaydet();
    await ortam.sayfa.kaydet();
    cevapla({ Sonuc: 1, SonucObject: null });
    await ilk;
    expect(gonderilenKart(ortam)).toHaveLength(1);
  });

  // `kapat` sets `kapandi` before it closes, so the late answer stops short of the alert and of a
  // second `closeModal`, which could hit another modal opened since.
  it('leaves other screens alone when closed before its save is answered', async () => {
    const ortam = await ac();
    let cevapla!: (cevap: unknown) => void;
    ortam.bll.cevapla('StokEkleGuncelle', () => new Promise((resolve) => (cevapla = resolve)));
    const kayit = ortam.sayfa.kaydet();
    await ortam.sayfa.kapat();
    cevapla({ Sonuc: 1, SonucObject: null });
    await kayit;
    expect(ortam.navigation.adimlar).toEqual([{ islem: 'closeModal', data: undefined }]);
  });

  it('closes at once and sends nothing on the close button', async () => {
    const ortam = await ac();
    await ortam.sayfa.kapat();
    expect(ortam.navigation.adimlar).toEqual([{ islem: 'closeModal', data: undefined }]);
    expect(gonderilenKart(ortam)).toEqual([]);
  });
});
