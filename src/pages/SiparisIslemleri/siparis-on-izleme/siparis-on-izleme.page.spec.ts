/*
 * Renders the order preview with a scripted company answer and checks the text a user would read:
 * header, account block, approved lines and grand total. The helper `ac` builds the screen for
 * each test, taking the lines and the company answer as parameters. The remaining tests cover both
 * ways out, the company name and the back action, and what stays on screen when lines or company
 * record are absent.
 */
import { TestBed } from '@angular/core/testing';
import { ekranOturdu, ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { useTimeZone } from '../../../testing/use-time-zone';
import { SiparisOnIzlemePage } from './siparis-on-izleme.page';

// Pins the zone for these tests, so that the expected 07-03-2019 does not hang on the zone of the
// machine running them.
useTimeZone('America/Sao_Paulo');

const FIRMA = {
  FirmaAdi: 'Tavlon Gıda A.Ş.',
  FirmaAdres: 'İzmir',
  FirmaTel: '0232 111',
  FirmaGsm: '0532 444',
  FirmaVDairesi: 'Konak',
  FirmaVNo: '123',
  FirmaMail: 'bilgi@tavlon.com.tr',
  FirmaWebAdres: 'www.tavlon.com.tr',
};
const CARI = {
  SiparisTarihi: '2019-03-07T14:05:00',
  CariKodu: '320.01.002',
  CariAdi: 'Öztürk Toptan',
};
/**
 * Only rows with `AktarimDurumu` 1 are expected on the form: 1234.5 + 3 gives 1237.50, while
 * counting the Şeker row too would give 1257.50.
 */
const SATIRLAR = [
  { StokAdi: 'Çay 1 kg', Miktar: 2.5, AlisFiyat: 493.8, Tutar: 1234.5, AktarimDurumu: 1 },
  { StokAdi: 'Şeker', Miktar: 2, AlisFiyat: 10, Tutar: 20, AktarimDurumu: 0 },
  { StokAdi: 'Un', Miktar: 3, AlisFiyat: 1, Tutar: 3, AktarimDurumu: 1 },
];

/**
 * The company answer is queued and both inputs are set before the screen settles, because
 * `ngOnInit` asks for the record straight away. Absence is passed as null: an undefined argument
 * would bring back the default parameter, and the test would run on the full data.
 */
async function ac(satirlar: unknown = SATIRLAR, firma: unknown = { Sonuc: 1, SonucObject: FIRMA }) {
  const ortam = ekranTestOrtami();
  ortam.bll.cevapla('FirmaBilgileri', firma);
  const fixture = TestBed.createComponent(SiparisOnIzlemePage);
  fixture.componentRef.setInput('vwSiparis', satirlar);
  fixture.componentRef.setInput('vwCari', CARI);
  await ekranOturdu(fixture);
  const ekran = fixture.nativeElement as HTMLElement;
  // Runs of whitespace shrink to one space, so line breaks in the template do not affect the
  // expected texts.
  const duz = (e: Element) => e.textContent!.replace(/\s+/g, ' ').trim();
  const metin = (secici: string) => [...ekran.querySelectorAll(secici)].map(duz);
  // Gives one array per table row with one text per cell, the heading row included.
  const hucreler = (secici: string) =>
    [...ekran.querySelectorAll(`${secici} tr`)].map((tr) => [...tr.children].map(duz));
  return { ...ortam, fixture, ekran, metin, hucreler };
}

describe('SiparisOnIzlemePage', () => {
  it('asks for the company record without an overlay and shows the order form', async () => {
    const { bll, metin } = await ac();
    expect(
      bll.istekler.map(({ method, fields, showLoading }) => [method, fields, showLoading]),
    ).toEqual([['FirmaBilgileri', [['aranan', '']], false]]);
    expect(metin('.baslik tr')).toEqual([
      'İzmir',
      'Tavlon Gıda A.Ş. 0232 111 - 0532 444 Vergi Dairesi:Konak - Vergi No:123',
      'bilgi@tavlon.com.tr - www.tavlon.com.tr',
    ]);
    expect(metin('.cari div')).toEqual([
      'Sipariş Tarihi:07-03-2019',
      'Cari Kodu:320.01.002',
      'Cari Adı:Öztürk Toptan',
      'Sipariş Detayları',
    ]);
  });

  it('lists only the approved lines, amounts with two decimals and a point, and their total', async () => {
    const { metin, hucreler } = await ac();
    expect(hucreler('.satirlar')).toEqual([
      ['Ürün Adı', 'Miktar', 'Fiyat', 'Tutar'],
      ['Çay 1 kg', '2.5', '493.80', '1234.50'],
      ['Un', '3', '1.00', '3.00'],
    ]);
    expect(metin('.genel-toplam')).toEqual(['Genel Toplam:1237.50']);
  });

  // The first case copies the row whose `AktarimDurumu` is 0. The second binds null, which the
  // input's default `[]` does not replace, so the page itself has to cope with a value that is no
  // array.
  it.each([
    ['no approved line', [{ ...SATIRLAR[1] }]],
    ['no list at all', null],
  ])('with %s shows the heading row and a total of 0.00', async (_, satirlar) => {
    const { metin, hucreler } = await ac(satirlar);
    expect(hucreler('.satirlar')).toEqual([['Ürün Adı', 'Miktar', 'Fiyat', 'Tutar']]);
    expect(metin('.genel-toplam')).toEqual(['Genel Toplam:0.00']);
  });

  it('makes the orders home the root when the company name is tapped', async () => {
    const { ekran, navigation } = await ac();
    ekran.querySelector<HTMLElement>('.firma-adi')!.click();
    expect(navigation.adimlar).toEqual([
      { islem: 'setRoot', ekran: 'SiparislerAnaSayfaPage', params: undefined },
    ]);
  });

  // The company answer is null here, so there is no name to tap and back is the one exit left.
  // `geri()` gives true while the page's handler is registered and false once destroying the page
  // has released it.
  it('leaves on back as through the company name, until it is gone', async () => {
    const { fixture, navigation } = await ac(SATIRLAR, null);
    expect(await navigation.geri()).toBe(true);
    expect(navigation.adimlar).toEqual([
      { islem: 'setRoot', ekran: 'SiparislerAnaSayfaPage', params: undefined },
    ]);
    fixture.destroy();
    expect(await navigation.geri()).toBe(false);
  });

  it('without the company record shows an empty header with nothing to tap', async () => {
    const { ekran, metin, hucreler } = await ac(SATIRLAR, null);
    expect(ekran.querySelector('.firma-adi')).toBeNull();
    // The fixed labels and the dashes between the fields remain when the values are empty texts.
    expect(metin('.baslik tr')).toEqual(['', '- Vergi Dairesi: - Vergi No:', '-']);
    // Three rows are the heading and the two approved lines: the order shows even without the
    // company record.
    expect(hucreler('.satirlar')).toHaveLength(3);
  });
});
