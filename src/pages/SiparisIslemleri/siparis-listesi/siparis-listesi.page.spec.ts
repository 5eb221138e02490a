/*
 * Drives the order list screen through fakes for the service, the alerts, the action sheet and the
 * navigation. Each test calls ac() for a fresh environment with a stored branch code and a list
 * answer of two orders. It then sets the further answers or button choices it needs, calls the
 * page's methods and checks the requests, alerts and rows that result. Answers have to be set
 * before the call that uses them.
 */
import { ActionSheetController } from '@ionic/angular';
import { FakeActionSheetController } from '../../../testing/fake-overlays';
import { ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { SiparisListesiPage } from './siparis-listesi.page';

/**
 * OnayDurum is what the actions depend on: the order with 0 may be transferred, the one with 1 is
 * refused before any request.
 */
const BEKLEYEN = { ID: 12, SiparisNo: 'SIP000012', CariAdi: 'Öztürk Toptan', OnayDurum: 0 };
const AKTARILMIS = { ID: 11, SiparisNo: 'SIP000011', CariAdi: 'Kaya Gıda', OnayDurum: 1 };

function ac() {
  const sheets = new FakeActionSheetController();
  const ortam = ekranTestOrtami({}, [{ provide: ActionSheetController, useValue: sheets }]);
  // The page reads SUBE_KODU once, while it is being constructed, so the record has to be stored
  // before olustur runs.
  ortam.settingsStore.setItem('personel', JSON.stringify({ SUBE_KODU: 2 }));
  ortam.bll.cevapla('SiparisListesi', { Sonuc: 1, SonucObject: [BEKLEYEN, AKTARILMIS] });
  const sayfa = ortam.olustur(SiparisListesiPage);
  // Counts the list requests, which is how the tests tell whether an action searched the list
  // again.
  const aramalar = () => ortam.bll.istekleri('SiparisListesi').length;
  return { ...ortam, sheets, sayfa, aramalar };
}

describe('SiparisListesiPage search', () => {
  it('searches on loading and again on each return to the top of the stack', async () => {
    const { sayfa, bll, goster } = ac();
    // Creating the page with olustur sends nothing. Showing it runs ngOnInit, which sends the
    // first request; the explicit ionViewDidEnter sends the second and siparisAra the third.
    const ekran = await goster(SiparisListesiPage);
    ekran.componentInstance.ionViewDidEnter();
    sayfa.aramaMetni.set('öz');
    await sayfa.siparisAra();
    expect(
      bll.istekler.map(({ method, fields, showLoading }) => [method, fields, showLoading]),
    ).toEqual([
      [
        'SiparisListesi',
        [
          ['aranan', ''],
          ['take', '10'],
        ],
        false,
      ],
      [
        'SiparisListesi',
        [
          ['aranan', ''],
          ['take', '10'],
        ],
        false,
      ],
      [
        'SiparisListesi',
        [
          ['aranan', 'öz'],
          ['take', '10'],
        ],
        false,
      ],
    ]);
    expect(sayfa.siparisler()).toEqual([BEKLEYEN, AKTARILMIS]);
  });

  it('keeps the list when a search gets no answer', async () => {
    const { sayfa, bll } = ac();
    await sayfa.siparisAra();
    // With undefined as the answer the page skips its set, so the rows of the first search remain.
    bll.cevapla('SiparisListesi', undefined);
    await sayfa.siparisAra();
    expect(sayfa.siparisler()).toEqual([BEKLEYEN, AKTARILMIS]);
  });

  it('draws each row with its coloured heading, amount, date and approval state', async () => {
    const { bll, goster } = ac();
    bll.cevapla('SiparisListesi', {
      Sonuc: 1,
      SonucObject: [
        { ...BEKLEYEN, SiparisTutar: 1234.5, IslemYapan: 'Ayşe', AktarimDurum: 'Onay Bekliyor' },
        AKTARILMIS,
      ],
    });
    const ekran = await goster(SiparisListesiPage);
    const satirlar = [...ekran.nativeElement.querySelectorAll('ion-item.siparis')] as HTMLElement[];
    expect(satirlar.map((s) => s.querySelector('h2')!.className)).toEqual([
      'ad renk-danger',
      'ad renk-primary',
    ]);
    expect(satirlar[0].textContent).toContain('Sipariş Tutarı: ₺1234.50');
    // Compared as a whole, so the two spaces between the parts have to reach the DOM text
    // unchanged.
    expect(satirlar[0].querySelector('p.aralikli')!.textContent).toBe(
      'Oluşturan:Ayşe  Onay Durumu:Onay Bekliyor',
    );
  });
});

describe('SiparisListesiPage actions', () => {
  it('offers the four actions of an order', async () => {
    const { sayfa, sheets, bll } = ac();
    await sayfa.islemler(BEKLEYEN);
    const [sheet] = sheets.acilan;
    expect(sheet.header).toBe('İşlemler');
    // The page hands over three entries; the cancel button, with the trailing space in its label,
    // is added by the shared chooser.
    expect(sheet.buttons?.map((b) => (typeof b === 'string' ? b : [b.text, b.role]))).toEqual([
      ['İncele', undefined],
      ['Siparişi Verdale Gönder', undefined],
      ['Kaydı Çıkar', undefined],
      ['İptal ', 'cancel'],
    ]);
    expect(bll.istekler).toEqual([]);
  });

  it('opens one sheet for a second tap while the first is open', async () => {
    const { sayfa, sheets } = ac();
    // Not awaited, so the second call comes while the first sheet is open and opens none. The
    // third call comes after the first has finished and opens another, hence two sheets in all.
    const ilk = sayfa.islemler(BEKLEYEN);
    await sayfa.islemler(BEKLEYEN);
    await ilk;
    await sayfa.islemler(BEKLEYEN);
    expect(sheets.acilan).toHaveLength(2);
  });

  it('opens the detail as a wide window and searches again, text kept, when it closes', async () => {
    const { sayfa, sheets, navigation, bll } = ac();
    sayfa.aramaMetni.set('kaya');
    // The choice is set before islemler runs, because the sheet is opened and answered inside that
    // call.
    sheets.sec('İncele');
    await sayfa.islemler(AKTARILMIS);
    expect(navigation.adimlar).toEqual([
      {
        islem: 'openModal',
        ekran: 'SiparisDuzenlePage',
        params: { vWSiparis: AKTARILMIS },
        cssClass: 'genisekran',
      },
    ]);
    // The first field is the search text. A single request that still carries 'kaya' shows that
    // closing the window searched once and did not reset the text.
    expect(bll.istekleri('SiparisListesi').map((i) => i.fields[0])).toEqual([['aranan', 'kaya']]);
  });

  it('refuses to transfer an order already transferred, without a request', async () => {
    const { sayfa, sheets, bll, alerts } = ac();
    sheets.sec('Siparişi Verdale Gönder');
    await sayfa.islemler(AKTARILMIS);
    expect(alerts.texts()).toEqual(['Uyarı / Bu Sipariş zaten aktarılmış..']);
    expect(bll.istekler).toEqual([]);
  });

  it('sends the order number and the branch code as text, with the overlay', async () => {
    const { sayfa, bll } = ac();
    bll.cevapla('SiparisiVerdaleAktar', true);
    await sayfa.siparisiVerdaleAktar(BEKLEYEN);
    expect(bll.istekleri('SiparisiVerdaleAktar')).toEqual([
      {
        method: 'SiparisiVerdaleAktar',
        fields: [
          ['siparisno', 'SIP000012'],
          ['subekodu', '2'],
        ],
        loadingContent: '',
        showLoading: true,
      },
    ]);
  });

  // Just the exact values true and 1 count as done. The text 'true', 99 and even an envelope with
  // Sonuc 1 are read as failure, because this operation replies without an envelope. The last
  // column is the number of list searches that follow.
  it.each([
    [true, 'Başarılı / Sipariş Başarılı Bir Şekilde Aktarıldı', 1],
    [1, 'Başarılı / Sipariş Başarılı Bir Şekilde Aktarıldı', 1],
    [false, 'Hata / Sipariş Aktarılamadı', 0],
    [0, 'Hata / Sipariş Aktarılamadı', 0],
    ['true', 'Hata / Sipariş Aktarılamadı', 0],
    [{ Sonuc: 1, SonucObject: true }, 'Hata / Sipariş Aktarılamadı', 0],
    [99, 'Hata / Sipariş Aktarılamadı', 0],
  ])('reads the bare transfer answer %j as "%s"', async (cevap, mesaj, yenidenArama) => {
    const { sayfa, bll, alerts, aramalar } = ac();
    bll.cevapla('SiparisiVerdaleAktar', cevap);
    await sayfa.siparisiVerdaleAktar(BEKLEYEN);
    expect(alerts.texts()).toEqual([mesaj]);
    expect(aramalar()).toBe(yenidenArama);
  });

  it('shows nothing when the transfer gets no answer', async () => {
    const { sayfa, alerts, aramalar } = ac();
    // No transfer answer was set, so the page gets undefined and returns before either message.
    await sayfa.siparisiVerdaleAktar(BEKLEYEN);
    expect(alerts.texts()).toEqual([]);
    expect(aramalar()).toBe(0);
  });

  it('deletes the order after "Evet" and searches again, whatever the answer says', async () => {
    const { sayfa, sheets, bll, alerts, aramalar } = ac();
    alerts.answer({ press: 'Evet' });
    // Sonuc 0 makes no difference here: the page checks just whether an answer came, not what it
    // holds.
    bll.cevapla('SiparisSil', { Sonuc: 0, SonucObject: null });
    sheets.sec('Kaydı Çıkar');
    await sayfa.islemler(BEKLEYEN);
    expect(alerts.texts()).toEqual(['Uyarı / Sipariş silinecektir. Onaylıyormusunuz?']);
    expect(bll.istekleri('SiparisSil').map((i) => [i.fields, i.showLoading])).toEqual([
      [[['Siparis_id', '12']], true],
    ]);
    expect(aramalar()).toBe(1);
  });

  // In the first row the question is declined and no delete goes out. In the second the delete
  // goes out but has no answer set, so the page stops before searching.
  it.each([
    ['"Hayır"', { press: 'Hayır' } as const, []],
    ['no answer to the delete', { press: 'Evet' } as const, [['Siparis_id', '12']]],
  ])('after %s the list is not searched again', async (_, cevap, gonderilen) => {
    const { sayfa, bll, alerts, aramalar } = ac();
    alerts.answer(cevap);
    await sayfa.siparisSil(BEKLEYEN);
    // Flattening removes the level of the requests: no request gives an empty array, one request
    // gives its field pairs.
    expect(
      bll
        .istekleri('SiparisSil')
        .map((i) => i.fields)
        .flat(),
    ).toEqual(gonderilen);
    expect(aramalar()).toBe(0);
  });
});
