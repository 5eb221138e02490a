/*
 * Runs the order lines page against scripted service answers, a fake PDF renderer and a fake
 * share, then reads the drawn rows and the recorded calls. Each test opens the page through ac,
 * which scripts the first answers before the component exists, because the page sends its requests
 * as it initialises. A test then scripts further answers, calls the page's method in place of a
 * tap, and lets the screen settle before it reads the rows again.
 */
import { TestBed } from '@angular/core/testing';
import { PDF_SURESI_MS } from '../../../providers/siparis/siparis-pdf';
import { PdfRenderer } from '../../../platform/pdf-renderer';
import { Share } from '../../../platform/share';
import { ekranOturdu, ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { FakePdfRenderer } from '../../../testing/fake-pdf-renderer';
import { FakeShare } from '../../../testing/fake-share';
import { SiparisKaydi } from '../../../models/siparis-kaydi';
import { SiparisDuzenlePage } from './siparis-duzenle.page';

/**
 * SiparisNo, not ID, is what the request for the lines sends and what names the PDF file.
 */
const SIPARIS = {
  ID: 12,
  SiparisNo: 'SIP000012',
  CariKodu: '320.01.002',
  CariAdi: 'Öztürk Toptan',
};
const FIRMA = { FirmaAdi: 'Tavlon Gıda A.Ş.', FirmaAdres: 'İzmir' };
/**
 * One line per kind of flag: 1 is ticked and turns to 0, 0 is unticked and turns to 1, and 2 is
 * unticked yet also turns to 0.
 */
const SATIRLAR = [
  { ID: 101, StokAdi: 'Çay 1 kg', Miktar: 3, AlisFiyat: 2.5, Tutar: 7.5, AktarimDurumu: 1 },
  { ID: 102, StokAdi: 'Şeker', Miktar: 2, AlisFiyat: 10, Tutar: 20, AktarimDurumu: 0 },
  { ID: 103, StokAdi: 'Un', Miktar: 1, AlisFiyat: 1, Tutar: 1, AktarimDurumu: 2 },
];

/**
 * Pass null to open without an order or a company record; undefined would bring the default back.
 */
async function ac({
  siparis = SIPARIS as SiparisKaydi | null,
  firma = FIRMA as unknown,
  satirlar = SATIRLAR as object[],
} = {}) {
  const share = new FakeShare();
  const renderer = new FakePdfRenderer();
  const ortam = ekranTestOrtami({}, [
    { provide: Share, useValue: share },
    { provide: PdfRenderer, useValue: renderer },
  ]);
  ortam.bll.cevapla('SiparisGetirByID', { Sonuc: 1, SonucObject: satirlar });
  ortam.bll.cevapla('FirmaBilgileri', firma && { Sonuc: 1, SonucObject: firma });
  const fixture = TestBed.createComponent(SiparisDuzenlePage);
  // ngOnInit reads the input once, at the first change detection; set any later, the order would
  // come too late for its lines to be requested.
  if (siparis) fixture.componentRef.setInput('vWSiparis', siparis);
  await ekranOturdu(fixture);
  const sayfa = fixture.componentInstance;
  const ekran = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, since a changed line gets a new row element.
  const kutular = () =>
    [...ekran.querySelectorAll<HTMLInputElement>('.satir input[type=checkbox]')].map(
      (kutu) => kutu.checked,
    );
  return {
    ...ortam,
    share,
    renderer,
    fixture,
    sayfa,
    ekran,
    kutular,
    oturdu: () => ekranOturdu(fixture),
  };
}

/**
 * Keeps the method, the form fields in their order and the overlay flag of each recorded request.
 */
const ozet = (istekler: { method: string; fields: [string, string][]; showLoading: boolean }[]) =>
  istekler.map(({ method, fields, showLoading }) => [method, fields, showLoading]);

describe('SiparisDuzenlePage opening', () => {
  it('asks for the lines of the order and the company record, neither with an overlay', async () => {
    const { bll, ekran, kutular } = await ac();
    expect(ozet(bll.istekler)).toEqual([
      ['SiparisGetirByID', [['siparisno', 'SIP000012']], false],
      ['FirmaBilgileri', [['aranan', '']], false],
    ]);
    expect(kutular()).toEqual([true, false, false]);
    const satir = ekran.querySelector('div.satir')!;
    expect(satir.querySelector('.stok-adi')!.textContent).toBe('Çay 1 kg');
    // Quantity and unit price appear as they came, 3 and 2.5, while the amount 7.5 is given two
    // decimals.
    expect(satir.querySelector('.miktar-fiyat')!.textContent).toBe('Miktar:3  Birim Fiyat:2.5');
    expect(satir.querySelector('.tutar')!.textContent).toBe('₺7.50');
  });

  it('without an order asks for no lines and shows "Kayıt bulunamadı"', async () => {
    const { bll, ekran } = await ac({ siparis: null });
    // Only the request for the lines depends on an order; the company record is fetched either
    // way.
    expect(bll.istekler.map((i) => i.method)).toEqual(['FirmaBilgileri']);
    expect(ekran.querySelector('app-kayit-yok')?.textContent).toContain('Kayıt bulunamadı');
  });

  it('closes with no value', async () => {
    const { sayfa, navigation } = await ac();
    await sayfa.kapat();
    expect(navigation.adimlar).toEqual([{ islem: 'closeModal', data: undefined }]);
  });
});

describe('SiparisDuzenlePage with a long list', () => {
  // In groups of 100 these make three: 100, 100 and 50 rows.
  const cokSatir = Array.from({ length: 250 }, (_, i) => ({
    ID: i + 1,
    StokAdi: `Ürün ${i + 1}`,
    Tutar: 1,
    AktarimDurumu: 1,
  }));
  const adlar = (ekran: HTMLElement) =>
    [...ekran.querySelectorAll('.satir .stok-adi')].map((ad) => ad.textContent);

  it('draws the first 100 rows at once and the rest, in list order, a group per frame', async () => {
    // Frames are queued here instead of run, so the test decides when each group appears. The spy
    // has to stand before ac, because the first load already plans a frame.
    const kareler: FrameRequestCallback[] = [];
    const kare = vi
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((geriCagri) => kareler.push(geriCagri));
    const sonrakiKare = async () => {
      // The queue is emptied before any callback runs, so a frame planned by a callback waits for
      // the next round.
      for (const geriCagri of kareler.splice(0)) geriCagri(performance.now());
      await oturdu();
    };
    // sonrakiKare uses oturdu from this line, so it must not be called earlier.
    const { ekran, oturdu } = await ac({ satirlar: cokSatir });
    try {
      const gorunen = [adlar(ekran).length];
      // The comma expression first runs a frame and then counts the rows.
      for (let i = 0; i < 3; i++) gorunen.push((await sonrakiKare(), adlar(ekran).length));
      // The load shows group one, two frames add 100 and 50 rows, and the third frame has no group
      // left to add.
      expect(gorunen).toEqual([100, 200, 250, 250]);
      expect(adlar(ekran)).toEqual(cokSatir.map((s) => s.StokAdi));
    } finally {
      // Restored even when an expectation fails, or later tests would wait for frames that never
      // run.
      kare.mockRestore();
    }
  });

  it('after a confirmed change redraws only the changed line, in place', async () => {
    const { sayfa, bll, ekran, oturdu } = await ac({ satirlar: cokSatir.slice(0, 3) });
    // The elements themselves are kept, since a row drawn anew is a different element even if its
    // text is the same.
    const once = [...ekran.querySelectorAll('.satir')];
    bll.cevapla('SiparisDetayOnayla', { Sonuc: 1 });
    bll.cevapla('SiparisGetirByID', {
      Sonuc: 1,
      SonucObject: cokSatir.slice(0, 3).map((s) => ({ ...s, AktarimDurumu: s.ID === 2 ? 0 : 1 })),
    });
    // The line has to come from the page's own list: the page finds it there by identity, and an
    // equal copy would change no row.
    await sayfa.onayDegistir(sayfa.satirlar()[1]);
    await oturdu();
    const sonra = [...ekran.querySelectorAll('.satir')];
    expect(sonra.map((satir, i) => satir === once[i])).toEqual([true, false, true]);
  });

  it('cuts a 100 kB name and quantity to 500 characters ending in "…"', async () => {
    const uzun = 'ş'.repeat(100_000);
    const { ekran } = await ac({ satirlar: [{ ID: 1, StokAdi: uzun, Miktar: uzun, Tutar: uzun }] });
    const metinler = ['.stok-adi', '.miktar-fiyat', '.tutar'].map(
      (secici) => ekran.querySelector(secici)!.textContent!,
    );
    // The cut applies to each value and not to the finished text, so the labels come on top of the
    // 500 characters. The line has no AlisFiyat, which leaves its label with nothing after it.
    expect(metinler).toEqual([
      `${'ş'.repeat(500)}…`,
      `Miktar:${'ş'.repeat(500)}…  Birim Fiyat:`,
      `₺${'ş'.repeat(500)}…`,
    ]);
  });
});

describe('SiparisDuzenlePage approval', () => {
  // The second cell is the index in SATIRLAR; the last two are the ID and flag as the form sends
  // them, both as text.
  it.each([
    ['an approved line (1)', 0, '101', '0'],
    ['a line not approved (0)', 1, '102', '1'],
    ['a line of another flag (2)', 2, '103', '0'],
  ])(
    'ticking %s sends its own ID and the new flag %s, with the overlay',
    async (_, sira, id, yeni) => {
      const { sayfa, bll } = await ac();
      bll.cevapla('SiparisDetayOnayla', { Sonuc: 1 });
      await sayfa.onayDegistir(sayfa.satirlar()[sira]);
      expect(ozet(bll.istekleri('SiparisDetayOnayla'))).toEqual([
        [
          'SiparisDetayOnayla',
          [
            ['SiparisId', id],
            ['AktarimDurumu', yeni],
          ],
          true,
        ],
      ]);
    },
  );

  it('reloads the lines after a confirmed change and shows what the service holds', async () => {
    const { sayfa, bll, kutular, oturdu } = await ac();
    bll.cevapla('SiparisDetayOnayla', { Sonuc: 1 });
    bll.cevapla('SiparisGetirByID', {
      Sonuc: 1,
      SonucObject: SATIRLAR.map((satir) => ({
        ...satir,
        AktarimDurumu: satir.ID === 102 ? 1 : satir.AktarimDurumu,
      })),
    });
    await sayfa.onayDegistir(sayfa.satirlar()[1]);
    await oturdu();
    expect(bll.istekler.map((i) => i.method)).toEqual([
      'SiparisGetirByID',
      'FirmaBilgileri',
      'SiparisDetayOnayla',
      'SiparisGetirByID',
    ]);
    expect(kutular()).toEqual([true, true, false]);
  });

  it('after a refused change shows the service state, not the tap, without a message', async () => {
    const { sayfa, bll, alerts, kutular, oturdu } = await ac();
    bll.cevapla('SiparisDetayOnayla', { Sonuc: 0, SonucObject: null });
    await sayfa.onayDegistir(sayfa.satirlar()[0]);
    await oturdu();
    // A refusal is still an answer, so the lines are loaded a second time after the opening.
    expect(bll.istekleri('SiparisGetirByID')).toHaveLength(2);
    expect(kutular()).toEqual([true, false, false]);
    expect(sayfa.satirlar()).toEqual(SATIRLAR);
    expect(alerts.opened).toEqual([]);
  });

  it('puts the box back as it was when the change gets no answer, and the reload fails too', async () => {
    const { sayfa, bll, kutular, oturdu } = await ac();
    bll.cevapla('SiparisGetirByID', undefined);
    await sayfa.onayDegistir(sayfa.satirlar()[1]);
    await oturdu();
    // Without any answer the page does not reload, so the single request is the opening one and
    // the old flag comes from the page's own copy.
    expect(bll.istekleri('SiparisGetirByID')).toHaveLength(1);
    expect(kutular()).toEqual([true, false, false]);
    expect(sayfa.satirlar()).toEqual(SATIRLAR);
  });
});

describe('SiparisDuzenlePage PDF', () => {
  it('renders the approved lines on A4 portrait and shares them as siparis-<SiparisNo>.pdf', async () => {
    const { sayfa, share, renderer } = await ac();
    await sayfa.pdfOlustur();
    expect(renderer.sayfalar).toEqual([{ pageSize: 'A4', pageOrientation: 'portrait' }]);
    expect(share.paylasilanlar.map((p) => p.dosyaAdi)).toEqual(['siparis-SIP000012.pdf']);
    const html = await share.paylasilanlar[0].dosya.text();
    expect(html).toContain('Tavlon Gıda A.Ş.');
    expect(html).toContain('Çay 1 kg');
    // Şeker has flag 0, and only approved lines reach the PDF.
    expect(html).not.toContain('Şeker');
  });

  it('asks for the company record again when it had not arrived, then shares', async () => {
    const { sayfa, bll, share } = await ac({ firma: null });
    // Scripted after the opening, so only the request that pdfOlustur sends finds the record.
    bll.cevapla('FirmaBilgileri', { Sonuc: 1, SonucObject: FIRMA });
    await sayfa.pdfOlustur();
    expect(bll.istekleri('FirmaBilgileri')).toHaveLength(2);
    expect(share.paylasilanlar).toHaveLength(1);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a record', { Sonuc: 1, SonucObject: null }],
  ])('with %s for the company shows the error alert and shares nothing', async (_, cevap) => {
    const { sayfa, bll, share, alerts } = await ac({ firma: null });
    bll.cevapla('FirmaBilgileri', cevap);
    await sayfa.pdfOlustur();
    // A single alert: the failed request at opening stays silent, and only the tap on PDF reports
    // it.
    expect(alerts.texts()).toEqual(['Hata / İşlem sırasında hata oluştu']);
    expect(share.paylasilanlar).toEqual([]);
  });

  it('gives up a PDF not made in 10 s with the error alert, and the next tap works', async () => {
    const { sayfa, renderer, share, alerts } = await ac();
    // Only the timeout functions are faked, and only after the page has opened in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      renderer.asili = true;
      // Not awaited yet: the hung renderer holds this promise until the fake clock reaches the
      // limit.
      const bitti = sayfa.pdfOlustur();
      // One millisecond before the limit nothing may be reported; the next step reaches it
      // exactly.
      await vi.advanceTimersByTimeAsync(PDF_SURESI_MS - 1);
      expect(alerts.opened).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await bitti;
    } finally {
      vi.useRealTimers();
    }
    expect(alerts.texts()).toEqual(['Hata / İşlem sırasında hata oluştu']);
    renderer.asili = false;
    // Works only if the timed-out attempt has cleared the page's busy flag.
    await sayfa.pdfOlustur();
    expect(share.paylasilanlar).toHaveLength(1);
  });

  it('shows the error alert when the renderer fails, and shares nothing', async () => {
    const { sayfa, renderer, share, alerts } = await ac();
    renderer.hata = new Error('yazı tipi yüklenemedi');
    await sayfa.pdfOlustur();
    expect(alerts.texts()).toEqual(['Hata / İşlem sırasında hata oluştu']);
    expect(share.paylasilanlar).toEqual([]);
  });

  it('ignores a second tap while the PDF is being made', async () => {
    const { sayfa, renderer } = await ac();
    await Promise.all([sayfa.pdfOlustur(), sayfa.pdfOlustur()]);
    await sayfa.pdfOlustur();
    // Of the two calls made together the second returns at once; the third starts after the first
    // has ended and renders again, which makes two.
    expect(renderer.sayfalar).toHaveLength(2);
  });

  it('tells the user nothing when the share fails, and the next tap works', async () => {
    const { sayfa, share, alerts } = await ac();
    share.hata = new Error('paylaşılamadı');
    await sayfa.pdfOlustur();
    share.hata = undefined;
    await sayfa.pdfOlustur();
    // Unlike a failed renderer, a failed share raises no alert; the one file shared comes from the
    // second tap.
    expect(alerts.opened).toEqual([]);
    expect(share.paylasilanlar).toHaveLength(1);
  });
});

describe('SiparisDuzenlePage preview', () => {
  it('hands every line, approved or not, and the order to the preview, then closes, once', async () => {
    const { sayfa, navigation } = await ac();
    await Promise.all([sayfa.onIzleme(), sayfa.onIzleme()]);
    // The push comes before the close, and the second call adds no step because the page's flag is
    // set before its first await. All three lines go along, unlike in the PDF, which takes the
    // approved ones.
    expect(navigation.adimlar).toEqual([
      {
        islem: 'push',
        ekran: 'SiparisOnIzlemePage',
        params: { vwSiparis: SATIRLAR, vwCari: SIPARIS },
      },
      { islem: 'closeModal', data: undefined },
    ]);
  });
});
