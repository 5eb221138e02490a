/*
 * Exercises the order entry screen from the supplier picker to the final save, with an in-memory
 * SQL database and fakes for the service, alerts, scanner and navigation. ac() returns a page that
 * has already been opened, along with helpers that add a line or press the save button. The tests
 * compare what has to agree: the rows and total on the page, the rows in TA_Siparis and the
 * requests sent. For the moments between showing a line and storing it, eklemeBekletilir holds the
 * insert back. The database is reset after each test.
 */
import { SqlError } from '../../../platform/sql/sql-errors';
import { DalProvider } from '../../../providers/dal/dal-provider';
import { resetMemoryDatabase } from '../../../testing/memory-sql';
import { CARI, URUN, siparisOrtami } from '../../../testing/siparis-ortami';
import { SiparisOlusturPage } from './siparis-olustur.page';
import { sqlHatasiBeklenir } from '../../../testing/sql-hatasi-beklenir';

/**
 * The keys expected in a line sent by the save. They are compared in this order, so a moved,
 * missing or extra column fails the test.
 */
const SUTUNLAR = [
  'ID',
  'StokKodu',
  'StokAdi',
  'Barcode1',
  'AlisFiyat',
  'SiparisTarihi',
  'Miktar',
  'Birim',
  'CariKodu',
  'CariAdi',
  'IslemTuru',
  'GelisTarihi',
  'AktarimDurumu',
  'IslemTarihi',
  'IslemYapanPersonel',
  'SIPARIS_DURUM_ID',
  'siparisID',
  'Tutar',
  'Kdv',
  'BirimKodu',
];

/** Lets a fire-and-forget alert reach the alert controller. */

async function ac({ cari = CARI as unknown, urun = URUN as unknown } = {}) {
  const ortam = await siparisOrtami();
  // The picker's reply has to be set before ngOnInit, which opens the picker and waits for it.
  // Creating the page does not run ngOnInit, so it is called by hand below.
  ortam.navigation.modalCevabi(cari);
  ortam.bll.cevapla('SiparisIslemi', { Sonuc: 1, SonucObject: urun });
  const sayfa = ortam.olustur(SiparisOlusturPage);
  await sayfa.ngOnInit();
  /** Finds the product and answers the add prompt. */
  const ekle = async (Miktar: string, Fiyat: string) => {
    // Set before UrunAra, because the add prompt opens inside that call. Both values are text, as
    // typed.
    ortam.alerts.answer({ press: 'Tamam', typed: { Miktar, Fiyat } });
    sayfa.aramaMetni.set(URUN.BARKOD1!);
    await sayfa.UrunAra();
  };
  // One entry for each save: its first pair holds the lines as JSON, its second pair the header.
  const kaydedilen = () => ortam.bll.istekleri('SiparisKaydet').map((i) => i.fields);
  /** "ONAYLA", answered with the given answer; resolves with every save sent so far. */
  const kaydet = async (cevap: unknown) => {
    ortam.bll.cevapla('SiparisKaydet', cevap);
    await sayfa.SiparisiKaydet();
    return ortam.bll.istekleri('SiparisKaydet');
  };
  return { ...ortam, sayfa, ekle, kaydet, kaydedilen };
}

/**
 * Holds the next insert, and every statement issued after it, until `birak` lets it run or `boz`
 * makes it fail: statements still settle in the order they were issued, as the worker's do.
 */
function eklemeBekletilir() {
  // Both are assigned inside the promise's executor, which runs at once, so they are set before
  // this function returns.
  let birak!: () => void;
  let boz!: () => void;
  const kapi = new Promise<void>((tamam, hata) => {
    birak = tamam;
    boz = () => hata(new SqlError('STATEMENT_FAILED', 'disk full'));
  });
  // Taken at the time of the call, so the database must already be open: call this after ac(). The
  // real connection still does the work; the wrapper decides when.
  const gercek = DalProvider.connection!;
  let sira: Promise<unknown> = Promise.resolve();
  DalProvider.connection = {
    transaction(ifadeler) {
      // Looks at the first statement of the transaction alone, so an insert that brings its own
      // read along is held as one unit.
      const ekleme = ifadeler[0].sql.startsWith('insert');
      const sonuc = sira.then(async () => {
        // The wait happens inside the chain, so later statements queue up behind it. The gate is a
        // single promise: after birak further inserts pass straight through, after boz they fail
        // too.
        if (ekleme) await kapi;
        return gercek.transaction(ifadeler);
      });
      // The chain swallows the failure so that the statements behind it still run, while the
      // caller holds sonuc and does see the error.
      sira = sonuc.catch(() => undefined);
      return sonuc;
    },
  };
  return { birak, boz };
}

// Without this, lines stored by one test would be listed and added up by the next.
afterEach(() => resetMemoryDatabase());

describe('SiparisOlusturPage opening', () => {
  it('opens the supplier picker at once and lists the lines left from earlier', async () => {
    const ortam = await siparisOrtami();
    // Stored before the page exists: 2 at a price of 5 gives the Tutar of 10 that the page has to
    // load and show as its total.
    await ortam.satirEkle('2', '5');
    ortam.navigation.modalCevabi(CARI);
    const sayfa = ortam.olustur(SiparisOlusturPage);
    await sayfa.ngOnInit();

    expect(ortam.navigation.adimlar).toEqual([
      { islem: 'openModal', ekran: 'CariSecModalPage', params: undefined, cssClass: undefined },
    ]);
    expect(sayfa.aktarilacakCariKart()).toEqual(CARI);
    expect(sayfa.satirlar()).toMatchObject([{ StokKodu: 'STK1', Miktar: 2, Tutar: 10 }]);
    expect(sayfa.toplam()).toBe(10);
  });

  it('keeps an empty account when the picker closes without one', async () => {
    const { sayfa } = await ac({ cari: null });
    expect(sayfa.aktarilacakCariKart()).toEqual({ CARI_ISIM: '', CARI_KOD: '' });
  });
});

describe('SiparisOlusturPage product search', () => {
  // The code goes out as JSON text with its quotes. With no account the field therefore holds two
  // quote characters and is not empty.
  it.each([
    ['a chosen account', CARI, '"320.01.001"'],
    ['no account yet', null, '""'],
  ])('sends the text, the code JSON-quoted and "0" with %s', async (_, cari, carikod) => {
    const { sayfa, bll, alerts } = await ac({ cari });
    // A found product opens the add prompt; dismissing it leaves the search as the one thing to
    // check.
    alerts.answer('backdrop');
    sayfa.aramaMetni.set('8690000000011');
    await sayfa.UrunAra();
    expect(bll.istekleri('SiparisIslemi')).toEqual([
      {
        method: 'SiparisIslemi',
        fields: [
          ['aranan', '8690000000011'],
          ['carikod', carikod],
          ['subekod', '0'],
        ],
        loadingContent: '',
        showLoading: false,
      },
    ]);
  });

  // None of these is a product record: null, a plain text and an array must all be refused,
  // although the answer itself arrived.
  it.each([null, 'yok', ['liste']])(
    'an answer of %o says "Ürün Bulunamadı" and clears the text',
    async (urun) => {
      const { sayfa, alerts } = await ac({ urun });
      sayfa.aramaMetni.set('123');
      await sayfa.UrunAra();
      expect(alerts.texts()).toEqual(['Uyarı / Ürün Bulunamadı']);
      expect(sayfa.aramaMetni()).toBe('');
    },
  );

  it('a scanned code becomes the search text and is searched at once', async () => {
    const { sayfa, scanner, bll, alerts } = await ac();
    scanner.okunacak('8690000000011');
    alerts.answer('backdrop');
    await sayfa.barkodOkut();
    expect(bll.istekleri('SiparisIslemi')[0].fields[0]).toEqual(['aranan', '8690000000011']);
    // One code was set to be read, so this second scan yields none. The request count stays at 1,
    // which shows that an empty scan does not search.
    await sayfa.barkodOkut();
    expect(bll.istekleri('SiparisIslemi')).toHaveLength(1);
  });
});

describe('SiparisOlusturPage adding a line', () => {
  // The columns are the typed quantity and price, then the stored Miktar, AlisFiyat and Tutar. A
  // comma counts as a decimal point, so 2,5 and 12,5 give 2.5 × 12.5 = 31.25. An empty quantity is
  // stored as an empty text with a Tutar of 0, whereas an empty price becomes the number 0.
  it.each<[string, string, string, unknown, unknown, number]>([
    ['quantity and price', '3', '12.5', 3, 12.5, 37.5],
    ['a decimal comma', '2,5', '12,5', 2.5, 12.5, 31.25],
    ['a negative price, taken as 0', '3', '-5', 3, 0, 0],
    ['an empty price, taken as 0', '3', '', 3, 0, 0],
    ['an empty quantity', '', '4', '', 4, 0],
    ['a quantity of 0', '0', '4', 0, 4, 0],
  ])('stores %s', async (_, miktar, fiyat, Miktar, AlisFiyat, Tutar) => {
    const { sayfa, ekle, store } = await ac();
    await ekle(miktar, fiyat);
    const kayitli = await store.getAll();
    expect(kayitli).toEqual([
      expect.objectContaining({
        StokKodu: 'STK1',
        StokAdi: 'Süt 1 L',
        Barcode1: '8690000000011',
        Birim: 'ADET',
        CariKodu: '320.01.001',
        CariAdi: 'Ege Süt Ürünleri',
        IslemTuru: 1,
        AktarimDurumu: 1,
        IslemYapanPersonel: 'Ayşe',
        SIPARIS_DURUM_ID: 255,
        siparisID: -999,
        Kdv: 8,
        BirimKodu: 1,
        Miktar,
        AlisFiyat,
        Tutar,
      }),
    ]);
    // Compared with the table and not with the typed values, so the page has to hold the row as
    // stored, including its ID.
    expect(sayfa.satirlar()).toEqual(kayitli);
    expect(sayfa.aramaMetni()).toBe('');
  });

  it("reads the new line back in its insert's transaction, and agrees with the table", async () => {
    const { sayfa, ekle, baglanti, store } = await ac();
    await ekle('1', '1');
    // The list expected below holds just the second insert and its read, so this call also starts
    // the recorded statements afresh.
    baglanti.bozulsun(undefined);
    await ekle('2', '2');
    // Each statement is cut at its first opening bracket. What counts is that one row is read back
    // by ID and the whole list is not loaded again.
    expect(baglanti.ifadeler.map((i) => i.sql.split(' (')[0])).toEqual([
      'insert into TA_Siparis',
      'select * from TA_Siparis where ID =',
    ]);
    expect(sayfa.satirlar()).toEqual(await store.getAll());
    expect(sayfa.toplam()).toBe(5);
  });

  it('shows the line and the new total at once, and the stored row once it is stored', async () => {
    const { sayfa, ekle, store } = await ac();
    await ekle('2', '5');
    const ekleme = eklemeBekletilir();
    const ekleniyor = ekle('3', '12,5');
    // The held insert keeps ekle from finishing, so the test polls until the row shown ahead of
    // storage appears.
    await vi.waitFor(() => expect(sayfa.satirlar()).toHaveLength(2));
    // At this point the row carries the typed text '3' and no ID, but its Tutar is already worked
    // out: 3 × 12.5 = 37.5. With 2 × 5 = 10 from the first line the total is 47.5.
    expect(sayfa.satirlar()[1]).toMatchObject({ Miktar: '3', Tutar: 37.5 });
    expect(sayfa.satirlar()[1].ID).toBeUndefined();
    expect(sayfa.toplam()).toBe(47.5);
    // The search text is cleared after the line is stored, so the code is still there while the
    // insert waits.
    expect(sayfa.aramaMetni()).toBe(URUN.BARKOD1);

    ekleme.birak();
    await ekleniyor;
    expect(sayfa.satirlar()).toEqual(await store.getAll());
    // The stored row has replaced the provisional one: the quantity is now a number and the ID is
    // known, while the total has not moved.
    expect(sayfa.satirlar()[1]).toMatchObject({ ID: 2, Miktar: 3, Tutar: 37.5 });
    expect(sayfa.toplam()).toBe(47.5);
    expect(sayfa.aramaMetni()).toBe('');
  });

  it('takes a line away again when it cannot be stored, and tells of the error', async () => {
    const { sayfa, ekle, baglanti, alerts, store } = await ac();
    await ekle('2', '5');
    sqlHatasiBeklenir();
    baglanti.bozulsun(1);
    await ekle('3', '12,5');
    // The provisional row has to go again, leaving the page as the table is: one line and a total
    // of 10.
    expect(sayfa.satirlar()).toEqual(await store.getAll());
    expect(sayfa.satirlar()).toHaveLength(1);
    expect(sayfa.toplam()).toBe(10);
    expect(alerts.texts().at(-1)).toBe('Hata / İşlem sırasında hata oluştu');
    // The code stays in the field after the failure, so the same product can be searched again
    // without typing it.
    expect(sayfa.aramaMetni()).toBe(URUN.BARKOD1);
  });

  it('keeps a code typed while the line was being stored', async () => {
    const { sayfa, alerts, bll } = await ac();
    // A function given as the answer runs when the request arrives, so the prompt's reply is set
    // during the search itself.
    bll.cevapla('SiparisIslemi', () => {
      alerts.answer({ press: 'Tamam', typed: { Miktar: '1', Fiyat: '1' } });
      return { Sonuc: 1, SonucObject: URUN };
    });
    sayfa.aramaMetni.set('8690000000011');
    const ekleniyor = sayfa.UrunAra();
    // Changed while UrunAra is still pending. The page may clear the field just when it still
    // holds the code that was searched, or this newer one would be lost.
    sayfa.aramaMetni.set('8690000000028');
    await ekleniyor;
    expect(sayfa.aramaMetni()).toBe('8690000000028');
  });

  it('the same product twice gives two lines, and the total keeps full precision', async () => {
    const { sayfa, ekle } = await ac();
    await ekle('3', '1.005');
    await ekle('1', '0.1');
    // 1.005 has no exact binary form, so 3 × 1.005 gives 3.0149999999999997. The value is kept as
    // it is and not rounded to two decimals.
    expect(sayfa.satirlar().map((s) => s.Tutar)).toEqual([3.0149999999999997, 0.1]);
    expect(sayfa.toplam()).toBe(3.0149999999999997 + 0.1);
  });
});

describe('SiparisOlusturPage changing a line', () => {
  // The last three columns are the value shown, the value stored and the stored Tutar. An entry of
  // 1,5 changes both: 1.5 × 12.5 = 18.75. An entry of 0,5 splits them: the row shows 1, but the
  // table keeps the quantity 3 and the Tutar of 37.5.
  it.each<[string, 'MiktarDegistirNew' | 'FiyatDegistirNew', string, unknown, number, number]>([
    ['quantity 4', 'MiktarDegistirNew', '4', 4, 4, 50],
    ['quantity 1,5', 'MiktarDegistirNew', '1,5', 1.5, 1.5, 18.75],
    ['quantity 0,5', 'MiktarDegistirNew', '0,5', 1, 3, 37.5],
    ['an empty quantity', 'MiktarDegistirNew', '', '', 3, 37.5],
    ['price 10', 'FiyatDegistirNew', '10', 10, 10, 30],
    ['price 0,5', 'FiyatDegistirNew', '0,5', 1, 12.5, 37.5],
  ])(
    '%s: the row shows the entry or 1, the store only 1 and above',
    async (_, islem, yazilan, gosterilen, kayitli, tutar) => {
      const { sayfa, ekle, alerts, store } = await ac();
      await ekle('3', '12.5');
      const alan = islem === 'MiktarDegistirNew' ? 'Miktar' : 'AlisFiyat';
      // Both names get the same text, so one answer serves the quantity prompt and the price
      // prompt alike.
      alerts.answer({ press: 'Tamam', typed: { Miktar: yazilan, Fiyat: yazilan } });

      await sayfa[islem](sayfa.satirlar()[0]);

      expect(sayfa.satirlar()[0][alan]).toBe(gosterilen);
      expect(await store.getAll()).toMatchObject([{ [alan]: kayitli, Tutar: tutar }]);
      // The total follows the stored Tutar: after a price of 0,5 the row shows 1, yet the total is
      // still 37.5.
      expect(sayfa.toplam()).toBe(tutar);
    },
  );

  it('a later change takes its total from the stored price, not the 1 a row shows', async () => {
    const { sayfa, ekle, alerts, store } = await ac();
    await ekle('3', '12.5');
    alerts.answer({ press: 'Tamam', typed: { Fiyat: '0,5' } });
    await sayfa.FiyatDegistirNew(sayfa.satirlar()[0]);
    alerts.answer({ press: 'Tamam', typed: { Miktar: '2' } });
    await sayfa.MiktarDegistirNew(sayfa.satirlar()[0]);
    // The table still has the price 12.5, so the result is 2 × 12.5 = 25; the 1 shown in the row
    // would have given 2.
    expect(await store.getAll()).toMatchObject([{ Miktar: 2, AlisFiyat: 12.5, Tutar: 25 }]);
  });

  it('removing a line deletes it and lists the rest', async () => {
    const { sayfa, ekle, store } = await ac();
    await ekle('1', '1');
    await ekle('2', '2');
    await sayfa.siparisSil(sayfa.satirlar()[0]);
    // The remaining line keeps its ID of 2; nothing is renumbered.
    expect(await store.getAll()).toMatchObject([{ ID: 2 }]);
    expect(sayfa.satirlar()).toMatchObject([{ ID: 2 }]);
    expect(sayfa.toplam()).toBe(4);
  });
});

describe('SiparisOlusturPage "ONAYLA"', () => {
  it('sends every line with all twenty columns and the eight-member header', async () => {
    const { sayfa, ekle, kaydet, navigation, ortak } = await ac();
    await ekle('3', '12.5');
    // The line was added under the first account. Changing the account afterwards reaches the
    // header alone: the line goes out with 320.01.001, the header with 320.01.002.
    navigation.modalCevabi({ CARI_ISIM: 'Konya Un', CARI_KOD: '320.01.002' });
    await sayfa.cariSec();
    // Replaces the stored user after the page was opened. The header still names Ayşe, so the page
    // must go by the name it read earlier.
    ortak.storagePersonelEkle({ KULLANICI_ISIM: 'Başka' });
    const [istek] = await kaydet({ Sonuc: 1 });

    expect(istek.fields.map(([ad]) => ad)).toEqual(['Siparis_Json', 'Siparis_detay']);
    const satirlar = JSON.parse(istek.fields[0][1]);
    expect(Object.keys(satirlar[0])).toEqual(SUTUNLAR);
    expect(satirlar[0]).toMatchObject({
      SiparisTarihi: null,
      GelisTarihi: null,
      IslemTarihi: null,
      CariKodu: '320.01.001',
    });
    // Checked on the raw text, so the order of the keys and the way the numbers are written count
    // as well as the parsed values.
    expect(istek.fields[0][1]).toContain('"AlisFiyat":12.5,"SiparisTarihi":null,"Miktar":3,');
    expect(istek.fields[1][1]).toBe(
      '{"ID":-1,"SiparisTutar":37.5,"CariKodu":"320.01.002","CariAdi":"Konya Un",' +
        '"IslemYapan":"Ayşe","SiparisDurum":"","AktarimDurumu":"","BirimKodu":""}',
    );
  });

  it('with no lines sends an empty array and a total of 0', async () => {
    const { kaydet, kaydedilen } = await ac();
    await kaydet({ Sonuc: 0 });
    expect(kaydedilen()[0][0]).toEqual(['Siparis_Json', '[]']);
    expect(JSON.parse(kaydedilen()[0][1][1]).SiparisTutar).toBe(0);
  });

  // The last two columns are the lines left and whether the button is disabled. A refused save
  // keeps the line and allows another try. Without an answer the line is kept too, but the button
  // stays disabled because the outcome is unknown.
  it.each<[string, unknown, number, boolean]>([
    ['done', { Sonuc: 1, SonucObject: { ID: 7 } }, 0, true],
    ['not done', { Sonuc: 0, SonucObject: null }, 1, false],
    ['not delivered', undefined, 1, true],
  ])(
    'a save %s: the lines kept and the button as the answer says',
    async (_, cevap, kalan, pasif) => {
      const { sayfa, ekle, kaydet, store, loadings } = await ac();
      await ekle('3', '12.5');
      await kaydet(cevap);
      expect(await store.getAll()).toHaveLength(kalan);
      expect(sayfa.satirlar()).toHaveLength(kalan);
      expect(sayfa.onaylaPasif()).toBe(pasif);
      // The loading overlay has to be closed again after each of the three outcomes.
      expect(loadings.acik).toBe(0);
    },
  );

  it('waits for a line being stored: one that fails is neither sent nor in the total', async () => {
    const { sayfa, ekle, kaydet, kaydedilen } = await ac();
    await ekle('2', '5');
    sqlHatasiBeklenir();
    const ekleme = eklemeBekletilir();
    const ekleniyor = ekle('3', '12,5');
    await vi.waitFor(() => expect(sayfa.satirlar()).toHaveLength(2));
    // Started while the second line is shown but not yet stored. The save has to wait for that
    // insert to settle before it reads the lines.
    const kaydediliyor = kaydet({ Sonuc: 0 });
    ekleme.boz();
    await Promise.all([ekleniyor, kaydediliyor]);
    // Takes the one save apart into its two field values, the lines and the header, both JSON
    // texts.
    const [[[, satirlar], [, baslik]]] = kaydedilen();
    expect(JSON.parse(satirlar)).toMatchObject([{ Miktar: 2, AlisFiyat: 5 }]);
    // The 10 is 2 × 5 alone; the 37.5 of the failed line was on screen for a while but must not be
    // counted.
    expect(JSON.parse(baslik).SiparisTutar).toBe(10);
  });

  it('a second tap while saving sends nothing more', async () => {
    const { sayfa, ekle, bll } = await ac();
    await ekle('1', '1');
    bll.cevapla('SiparisKaydet', { Sonuc: 1 });
    // Both calls start in the same turn, so the second one comes before the first can have had its
    // answer.
    await Promise.all([sayfa.SiparisiKaydet(), sayfa.SiparisiKaydet()]);
    expect(bll.istekleri('SiparisKaydet')).toHaveLength(1);
  });

  it('after a lost connection a found product enables it, and the lines go once', async () => {
    const { sayfa, ekle, kaydet, alerts, bll, store } = await ac();
    await ekle('3', '12.5');
    await ekle('1', '2');
    await kaydet(undefined);
    expect(sayfa.onaylaPasif()).toBe(true);

    // Declining the add prompt is enough: the button is enabled by finding a product, not by
    // adding a line.
    alerts.answer({ press: 'İptal' });
    await sayfa.UrunAra();
    expect(sayfa.onaylaPasif()).toBe(false);
    // An empty order list means that the unanswered save left no order behind, so the lines may be
    // sent again.
    bll.cevapla('SiparisListesi', { Sonuc: 1, SonucObject: [] });
    const [ilk, ikinci] = await kaydet({ Sonuc: 1 });

    // There is one list query for two saves: the first save had no lost attempt before it and did
    // not ask.
    expect(bll.istekleri('SiparisListesi').map((i) => i.fields)).toEqual([
      [
        ['aranan', 'Ege Süt Ürünleri'],
        ['take', '10'],
      ],
    ]);
    // The repeated save must match the first exactly, with the same lines in the same order and
    // nothing added by the search in between.
    expect(ikinci.fields).toEqual(ilk.fields);
    expect(JSON.parse(ikinci.fields[0][1]).map((s: { ID: number }) => s.ID)).toEqual([1, 2]);
    expect(bll.istekleri('SiparisKaydet')).toHaveLength(2);
    expect(await store.getAll()).toEqual([]);
  });

  describe('after a save whose answer never came, the order list is asked first', () => {
    // Evaluated while a test builds its arguments, so shortly before the page is opened and the
    // save is sent. Such an order must still count as recent enough.
    const simdi = () => new Date().toISOString();
    // A record that matches the lost save unless ekler changes a member. The total of 39.5 comes
    // from the two lines added below: 3 × 12.5 + 1 × 2.
    const siparis = (ekler: object = {}) => ({
      CariKodu: CARI.CARI_KOD,
      CariAdi: CARI.CARI_ISIM,
      IslemYapan: 'Ayşe',
      SiparisTutar: 39.5,
      SiparisTarihi: simdi(),
      ...ekler,
    });

    async function yanitsizKayittan(liste: unknown) {
      const ortam = await ac();
      await ortam.ekle('3', '12.5');
      await ortam.ekle('1', '2');
      await ortam.kaydet(undefined);
      ortam.bll.cevapla('SiparisListesi', liste);
      // The search finds a product and so enables the button again; declining the prompt leaves
      // the lines as they were in the lost save.
      ortam.sayfa.aramaMetni.set('1');
      ortam.alerts.answer({ press: 'İptal' });
      await ortam.sayfa.UrunAra();
      // This is the press under test. It asks the order list first, and what the list holds
      // decides whether a second save is sent.
      await ortam.kaydet({ Sonuc: 1 });
      return ortam;
    }

    it('an order of this user and account with the same total since then: saved, and said so', async () => {
      const { sayfa, bll, store, alerts } = await yanitsizKayittan({
        Sonuc: 1,
        SonucObject: [siparis({ SiparisTutar: 12 }), siparis({ SiparisTutar: '39.50' })],
      });
      // The one save is the unanswered one. The order of 12 is passed over, and the next one
      // matches although its total is the text '39.50'.
      expect(bll.istekleri('SiparisKaydet')).toHaveLength(1);
      expect([await store.getAll(), sayfa.satirlar(), sayfa.onaylaPasif()]).toEqual([[], [], true]);
      expect(alerts.texts().at(-1)).toBe('Bilgi / Sipariş kaydedilmiş.');
    });

    // Each row changes one member and leaves the others matching, so a single difference is enough
    // for the order not to count as the lost save.
    it.each<[string, object]>([
      ['another user', { IslemYapan: 'Veli' }],
      ['another account', { CariKodu: '320.01.009' }],
      ['another total', { SiparisTutar: 40 }],
      ['an earlier order', { SiparisTarihi: '2020-01-01T10:00:00' }],
    ])('an order of %s is not it: the lines go again', async (_, ekler) => {
      const { bll, store } = await yanitsizKayittan({ Sonuc: 1, SonucObject: [siparis(ekler)] });
      expect(bll.istekleri('SiparisKaydet')).toHaveLength(2);
      expect(await store.getAll()).toEqual([]);
    });

    it('an order list that cannot be read sends nothing and lets "ONAYLA" be tried again', async () => {
      // Without the list it stays open whether the order exists. Sending could store it twice and
      // clearing could lose it, so both lines stay.
      const { sayfa, bll, store } = await yanitsizKayittan(undefined);
      expect(bll.istekleri('SiparisKaydet')).toHaveLength(1);
      expect(await store.getAll()).toHaveLength(2);
      expect(sayfa.onaylaPasif()).toBe(false);
    });
  });

  it('"TEMİZLE" empties the order and keeps the button disabled until a product is found', async () => {
    const { sayfa, ekle, store } = await ac();
    await ekle('3', '12.5');
    sayfa.aramaMetni.set('yazılan');
    await sayfa.cacheTemizle();
    expect([await store.getAll(), sayfa.satirlar(), sayfa.toplam()]).toEqual([[], [], 0]);
    expect(sayfa.aramaMetni()).toBe('');
    expect(sayfa.onaylaPasif()).toBe(true);
  });

  it('a failed read of the lines enables the button again and tells of the error', async () => {
    const { sayfa, baglanti, alerts, bll } = await ac();
    sqlHatasiBeklenir();
    // The next statement is the read of the lines inside SiparisiKaydet, so the failure comes
    // before any request is sent.
    baglanti.bozulsun(1);
    await sayfa.SiparisiKaydet();
    expect(sayfa.onaylaPasif()).toBe(false);
    expect(alerts.texts()).toEqual(['Hata / İşlem sırasında hata oluştu']);
    expect(bll.istekleri('SiparisKaydet')).toEqual([]);
  });
});

describe('SiparisOlusturPage stock actions on a line', () => {
  // The product plus the members the label takes from the stock card: the price of 19.9 and the
  // two codes.
  const KART = { ...URUN, SATIS_FIAT1: 19.9, KOD_1: 'K1', GRUP_KODU: 'SUT' };

  async function sec(buton: string, ...cevaplar: Parameters<typeof ac>) {
    const ortam = await ac(...cevaplar);
    await ortam.ekle('3', '12.5');
    ortam.bll.cevapla('StokGetirByID', { Sonuc: 1, SonucObject: KART });
    ortam.bll.cevapla('EtiketBas', { Sonuc: 1, SonucObject: { EtiketNo: 1 } });
    ortam.sayfalar.sec(buton);
    const satir = ortam.sayfa.satirlar()[0];
    // Emptied in place, because the fakes keep writing to these same arrays. The tests then see
    // just the steps and requests that follow this setup.
    ortam.navigation.adimlar.length = 0;
    ortam.bll.istekler.length = 0;
    return { ...ortam, satir };
  }

  it('offers "Stok  İşlemleri" with its buttons in order', async () => {
    const { sayfa, satir, sayfalar } = await sec('İptal ');
    await sayfa.Islemler(satir);
    // The two spaces in the header and the one after 'İptal' are part of the expected texts.
    expect(
      sayfalar.acilan.map((s) => [s.header, s.buttons?.map((b) => (b as { text: string }).text)]),
    ).toEqual([['Stok  İşlemleri', ['Etiket Bas', 'Sayım İşlemi', 'Fiyat Değiştir', 'İptal ']]]);
  });

  it('"Etiket Bas" asks, fetches the stock card, then sends its label for branch "0"', async () => {
    const { sayfa, satir, alerts, bll } = await sec('Etiket Bas');
    alerts.answer({ press: 'Evet' });
    await sayfa.Islemler(satir);
    // The order is fixed: the card has to arrive first, since the label is built from it. Just the
    // label request shows the overlay.
    expect(bll.istekler.map((i) => [i.method, i.fields, i.showLoading])).toEqual([
      ['StokGetirByID', [['Stok_kodu', 'STK1']], false],
      [
        'EtiketBas',
        [
          [
            'Urunjson',
            '{"Sube_Kodu":"0","Stok_Kodu":"STK1","Stok_Adi":"Süt 1 L","Barkod":"8690000000011",' +
              '"Satis_Fiyat":19.9,"Kod_1":"K1","Grup_Kodu":"SUT"}',
          ],
        ],
        true,
      ],
    ]);
    // The first alert is the add prompt from the setup in sec(), so it is left out.
    expect(alerts.texts().slice(1)).toEqual([
      'Uyarı / Etiket Basıma Gönderilecek. Devam etmek istiyor musunuz?',
      'Başarılı / İşlem Başarılı',
    ]);
  });

  // An undefined answer means that the sheet itself is cancelled; the question is then never
  // asked, so no reply is set for it.
  it.each<[string, 'Hayır' | undefined, string[]]>([
    ['"Hayır"', 'Hayır', []],
    ['"İptal "', undefined, []],
  ])('%s sends nothing', async (_, cevap, gidenler) => {
    const { sayfa, satir, alerts, bll } = await sec(cevap ? 'Etiket Bas' : 'İptal ');
    if (cevap) alerts.answer({ press: cevap });
    await sayfa.Islemler(satir);
    expect(bll.istekler.map((i) => i.method)).toEqual(gidenler);
  });

  it('an unknown stock card sends no label and tells of the error', async () => {
    const { sayfa, satir, alerts, bll } = await sec('Etiket Bas');
    alerts.answer({ press: 'Evet' });
    // Takes the place of the card set in sec(). With no card there is nothing to build a label
    // from, so the flow has to stop here.
    bll.cevapla('StokGetirByID', { Sonuc: 0, SonucObject: null });
    await sayfa.Islemler(satir);
    expect(bll.istekleri('EtiketBas')).toEqual([]);
    expect(alerts.texts().slice(1)).toEqual([
      'Uyarı / Etiket Basıma Gönderilecek. Devam etmek istiyor musunuz?',
      'Hata / İşlem sırasında hata oluştu',
    ]);
  });

  // The parameters are given as functions because the line exists only once the test runs. The
  // first screen gets the whole line, the second just its code under STOK_KODU.
  it.each([
    ['Sayım İşlemi', 'SayimGirisiPage', (satir: object) => ({ vwUrun: satir }), 'tamekran'],
    ['Fiyat Değiştir', 'StokeklePage', () => ({ vwUrun: { STOK_KODU: 'STK1' } }), 'genisekran'],
  ])(
    '"%s" opens %s over the line, then lists the lines again',
    async (buton, ekran, params, css) => {
      const { sayfa, satir, navigation, baglanti } = await sec(buton);
      // Starts the recorded statements afresh, so the single select below is the reload that
      // follows the window.
      baglanti.bozulsun(undefined);
      await sayfa.Islemler(satir);
      expect(navigation.adimlar).toEqual([
        { islem: 'openModal', ekran, params: params(satir), cssClass: css },
      ]);
      expect(baglanti.ifadeler.map((i) => i.sql)).toEqual([
        'select * from TA_Siparis where siparisID=?',
      ]);
    },
  );
});
