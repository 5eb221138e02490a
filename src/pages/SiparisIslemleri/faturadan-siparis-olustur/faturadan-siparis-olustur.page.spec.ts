/*
 * Follows an order built from purchases, from choosing the account to the summary screen. The
 * account picker, the service and the prompts are all answered by script, while the lines go into
 * an in-memory database that is reset after each test. Assertions look at the requests sent, the
 * alerts and toasts shown and the lines stored.
 */
import { UrunAlisSatiri } from '../../../models/urun-alis-satiri';
import { resetMemoryDatabase } from '../../../testing/memory-sql';
import { CARI, siparisOrtami } from '../../../testing/siparis-ortami';
import { FSiparisOzetPage } from '../f-siparis-ozet/f-siparis-ozet.page';
import { FaturadanSiparisOlusturPage } from './faturadan-siparis-olustur.page';
import { sqlHatasiBeklenir } from '../../../testing/sql-hatasi-beklenir';

const ALINAN: UrunAlisSatiri = {
  STOK_KODU: 'STK7',
  STOK_ADI: 'Beyaz Peynir',
  Barkod: '8690000000073',
  ALIS_FIYATI: 120,
  SATIS_FIYATI: 150.5,
  AktarimDurumu: 0,
  Birim: 'KG',
  KDV: 8,
  BirimKodu: 1,
};

/** Lets a fire-and-forget alert or toast reach its controller. */

async function ac({ cari = CARI as unknown, alinanlar = [ALINAN] as unknown } = {}) {
  // The picker's choice and the purchases must be set up before `ngOnInit`, which opens the picker
  // and searches at once. Passing a null `cari` plays a picker closed without a choice; a null
  // `alinanlar` plays an account without invoices.
  const ortam = await siparisOrtami();
  ortam.navigation.modalCevabi(cari);
  ortam.bll.cevapla('UrunAlislari', { Sonuc: 1, SonucObject: alinanlar });
  const sayfa = ortam.olustur(FaturadanSiparisOlusturPage);
  await sayfa.ngOnInit();
  // The prompt's answer is queued before `KalemEkle`, which waits for it. The default product is
  // looked up at each call, so it is the first row listed at that moment.
  const isaretle = async (Miktar: string, Fiyat: string, urun = sayfa.urunler()[0]) => {
    ortam.alerts.answer({ press: 'Tamam', typed: { Miktar, Fiyat } });
    await sayfa.KalemEkle(urun);
  };
  return { ...ortam, sayfa, isaretle };
}

afterEach(() => resetMemoryDatabase());

describe('FaturadanSiparisOlusturPage purchases', () => {
  it('loads what the chosen account sold us, its code as plain text in "carikodu"', async () => {
    const { sayfa, bll } = await ac();
    expect(bll.istekler).toEqual([
      {
        method: 'UrunAlislari',
        fields: [
          ['aranan', ''],
          ['take', '50'],
          ['carikodu', '320.01.001'],
        ],
        loadingContent: '',
        showLoading: true,
      },
    ]);
    expect(sayfa.urunler()).toEqual([ALINAN]);
  });

  // With no choice the empty account stays in place, which is why a search started by hand still
  // carries the field, with no value.
  it('without an account loads nothing, and Enter then sends an empty "carikodu"', async () => {
    const { sayfa, bll } = await ac({ cari: null });
    expect(bll.istekler).toEqual([]);
    await sayfa.FaturalariGetir();
    expect(bll.istekler[0].fields[2]).toEqual(['carikodu', '']);
  });

  // Opening already shows the first invoice alert; its stock search has no scripted answer yet and
  // ends silently. The search by hand then gives the second invoice alert and the product alert.
  it('with no invoices says so and lists the full stock search, or says that none is found', async () => {
    const { sayfa, bll, alerts } = await ac({ alinanlar: null });
    bll.cevapla('FiyatGor2', { Sonuc: 1, SonucObject: null });
    sayfa.aramaMetni.set('peynir');
    await sayfa.FaturalariGetir();
    expect(alerts.texts()).toEqual([
      'Uyarı / Herhangi bir fatura Bulunamadı',
      'Uyarı / Herhangi bir fatura Bulunamadı',
      'Uyarı / Herhangi bir ürün Bulunamadı',
    ]);
    // The second request is empty as well: "peynir" was used for the purchases and cleared before
    // the stock search ran.
    expect(bll.istekleri('FiyatGor2').map((i) => [i.fields, i.showLoading])).toEqual([
      [[['aranan', '']], true],
      [[['aranan', '']], true],
    ]);

    // The stock search answers in other member names, so the expected row also checks their
    // mapping: `BARKOD1` becomes `Barkod`, `ALIS_FIAT1` becomes `ALIS_FIYATI`.
    bll.cevapla('FiyatGor2', {
      Sonuc: 1,
      SonucObject: [
        { STOK_KODU: 'S9', STOK_ADI: 'Ayran', BARKOD1: '869', ALIS_FIAT1: 5, SATIS_FIAT1: 7 },
      ],
    });
    await sayfa.FaturalariGetir();
    expect(sayfa.urunler()).toEqual([
      { STOK_KODU: 'S9', STOK_ADI: 'Ayran', Barkod: '869', ALIS_FIYATI: 5, SATIS_FIYATI: 7 },
    ]);
  });
});

describe('FaturadanSiparisOlusturPage ticking a product', () => {
  // The prompt takes a decimal comma: "12,5" is stored as 12.5, and 2 × 12.5 gives 25. An empty or
  // negative price does not stop the line; it is stored with price and total 0.
  it.each<[string, string, string, unknown, unknown, number]>([
    ['as typed', '2', '12,5', 2, 12.5, 25],
    ['an empty price as 0', '2', '', 2, 0, 0],
    ['a negative price as 0', '2', '-3', 2, 0, 0],
  ])('adds a line with the price %s and tells of it', async (_, m, f, Miktar, AlisFiyat, Tutar) => {
    const { isaretle, store, toasts } = await ac();
    await isaretle(m, f);
    expect(await store.getAll()).toEqual([
      expect.objectContaining({
        StokKodu: 'STK7',
        StokAdi: 'Beyaz Peynir',
        Barcode1: '8690000000073',
        Birim: 'KG',
        Kdv: 8,
        BirimKodu: 1,
        CariKodu: '320.01.001',
        CariAdi: 'Ege Süt Ürünleri',
        IslemYapanPersonel: 'Ayşe',
        Miktar,
        AlisFiyat,
        Tutar,
      }),
    ]);
    expect(toasts.gosterilen).toEqual([
      { message: 'Beyaz Peynir  başarıyla eklendi', duration: 3000, position: 'top' },
    ]);
  });

  // Both forms of the mark count, the number and the boolean. No prompt is scripted, because none
  // may open.
  it.each([1, true])('a product with AktarimDurumu %o asks nothing and adds nothing', async (d) => {
    const { sayfa, alerts, store } = await ac({ alinanlar: [{ ...ALINAN, AktarimDurumu: d }] });
    await sayfa.KalemEkle(sayfa.urunler()[0]);
    expect([alerts.opened, await store.getAll()]).toEqual([[], []]);
  });

  it('a ticked product keeps its tick when tapped; any other box asks either way', async () => {
    const acik = { ...ALINAN, STOK_KODU: 'STK8' };
    const { sayfa, alerts } = await ac({ alinanlar: [{ ...ALINAN, AktarimDurumu: 1 }, acik] });
    // Stands for a box the tap has just cleared; the page has to set it back.
    const kutu = { checked: false };
    await sayfa.kutuDegisti(sayfa.urunler()[0], { target: kutu } as unknown as Event);
    expect([kutu.checked, alerts.opened]).toEqual([true, []]);

    // One cancelled prompt for each of the two changes. The mark still follows the box, on after
    // the first and off after the second, though no line is added.
    alerts.answer({ press: 'İptal' }, { press: 'İptal' });
    await sayfa.kutuDegisti(sayfa.urunler()[1], { target: {} } as unknown as Event);
    expect(sayfa.isaretliler().has(sayfa.urunler()[1])).toBe(true);
    await sayfa.kutuDegisti(sayfa.urunler()[1], { target: {} } as unknown as Event);
    expect(sayfa.isaretliler().has(sayfa.urunler()[1])).toBe(false);
    expect(alerts.opened).toHaveLength(2);
  });

  it('a failed store shows no toast but the error alert', async () => {
    const { isaretle, baglanti, toasts, alerts } = await ac();
    sqlHatasiBeklenir();
    // Broken after `ac` has finished, so opening the page succeeds and the failure meets the
    // storing of the line.
    baglanti.bozulsun(1);
    await isaretle('1', '1');
    expect(toasts.gosterilen).toEqual([]);
    expect(alerts.texts().at(-1)).toBe('Hata / İşlem sırasında hata oluştu');
  });

  // Storing a line leaves the product's `AktarimDurumu` at 0, so the same row can be added again;
  // the lines are not merged.
  it('ticking again adds a second line; the summary lists them with the other lines', async () => {
    const ortam = await ac();
    await ortam.satirEkle('1', '3');
    await ortam.isaretle('2', '120');
    await ortam.isaretle('1', '120');

    // Created in the same environment, so the summary reads the very order the purchases page
    // wrote to.
    const ozet = ortam.olustur(FSiparisOzetPage);
    await ozet.ngOnInit();
    // In the order they were added: 1 × 3, 2 × 120 and 1 × 120.
    expect(ozet.satirlar().map((s) => [s.StokKodu, s.Tutar])).toEqual([
      ['STK1', 3],
      ['STK7', 240],
      ['STK7', 120],
    ]);
    await ortam.sayfa.ozetpage();
    expect(ortam.navigation.son()).toEqual({ islem: 'push', ekran: 'FSiparisOzetPage' });
  });
});
