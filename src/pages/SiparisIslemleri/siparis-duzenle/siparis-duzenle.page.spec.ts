import { TestBed } from '@angular/core/testing';
import { PdfRenderer } from '../../../platform/pdf-renderer';
import { Share } from '../../../platform/share';
import { ekranOturdu, ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { FakePdfRenderer } from '../../../testing/fake-pdf-renderer';
import { FakeShare } from '../../../testing/fake-share';
import { SiparisKaydi } from '../../../models/siparis-kaydi';
import { SiparisDuzenlePage } from './siparis-duzenle.page';

const SIPARIS = {
  ID: 12,
  SiparisNo: 'SIP000012',
  CariKodu: '320.01.002',
  CariAdi: 'Öztürk Toptan',
};
const FIRMA = { FirmaAdi: 'Tavlon Gıda A.Ş.', FirmaAdres: 'İzmir' };
const SATIRLAR = [
  { ID: 101, StokAdi: 'Çay 1 kg', Miktar: 3, AlisFiyat: 2.5, Tutar: 7.5, AktarimDurumu: 1 },
  { ID: 102, StokAdi: 'Şeker', Miktar: 2, AlisFiyat: 10, Tutar: 20, AktarimDurumu: 0 },
  { ID: 103, StokAdi: 'Un', Miktar: 1, AlisFiyat: 1, Tutar: 1, AktarimDurumu: 2 },
];

async function ac({ siparis = SIPARIS as SiparisKaydi | null, firma = FIRMA as unknown } = {}) {
  const share = new FakeShare();
  const renderer = new FakePdfRenderer();
  const ortam = ekranTestOrtami({}, [
    { provide: Share, useValue: share },
    { provide: PdfRenderer, useValue: renderer },
  ]);
  ortam.bll.cevapla('SiparisGetirByID', { Sonuc: 1, SonucObject: SATIRLAR });
  ortam.bll.cevapla('FirmaBilgileri', firma && { Sonuc: 1, SonucObject: firma });
  const fixture = TestBed.createComponent(SiparisDuzenlePage);
  if (siparis) fixture.componentRef.setInput('vWSiparis', siparis);
  await ekranOturdu(fixture);
  const sayfa = fixture.componentInstance;
  const ekran = fixture.nativeElement as HTMLElement;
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
    expect(satir.querySelector('.miktar-fiyat')!.textContent).toBe('Miktar:3  Birim Fiyat:2.5');
    expect(satir.querySelector('.tutar')!.textContent).toBe('₺7.50');
  });

  it('without an order asks for no lines and shows "Kayıt bulunamadı"', async () => {
    const { bll, ekran } = await ac({ siparis: null });
    expect(bll.istekler.map((i) => i.method)).toEqual(['FirmaBilgileri']);
    expect(ekran.querySelector('app-kayit-yok')?.textContent).toContain('Kayıt bulunamadı');
  });

  it('closes with no value', async () => {
    const { sayfa, navigation } = await ac();
    await sayfa.kapat();
    expect(navigation.adimlar).toEqual([{ islem: 'closeModal', data: undefined }]);
  });
});

describe('SiparisDuzenlePage approval', () => {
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
    expect(html).not.toContain('Şeker');
  });

  it('asks for the company record again when it had not arrived, then shares', async () => {
    const { sayfa, bll, share } = await ac({ firma: null });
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
    expect(alerts.texts()).toEqual(['Hata / İşlem sırasında hata oluştu']);
    expect(share.paylasilanlar).toEqual([]);
  });

  it('ignores a second tap while the PDF is being made', async () => {
    const { sayfa, renderer } = await ac();
    await Promise.all([sayfa.pdfOlustur(), sayfa.pdfOlustur()]);
    await sayfa.pdfOlustur();
    expect(renderer.sayfalar).toHaveLength(2);
  });

  it('tells the user nothing when the share fails, and the next tap works', async () => {
    const { sayfa, share, alerts } = await ac();
    share.hata = new Error('paylaşılamadı');
    await sayfa.pdfOlustur();
    share.hata = undefined;
    await sayfa.pdfOlustur();
    expect(alerts.opened).toEqual([]);
    expect(share.paylasilanlar).toHaveLength(1);
  });
});

describe('SiparisDuzenlePage preview', () => {
  it('hands every line, approved or not, and the order to the preview, then closes, once', async () => {
    const { sayfa, navigation } = await ac();
    await Promise.all([sayfa.onIzleme(), sayfa.onIzleme()]);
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
