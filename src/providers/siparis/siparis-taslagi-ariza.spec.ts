/*
 * Runs each change of the order in progress many times, with one statement after another failing
 * or left unanswered, and checks that screen and table still agree. A flow first runs undisturbed
 * in ifadeSayisi to count its statements; dene then repeats it from a new setup for each statement
 * number. After each disturbed run a second SiparisTaslagi opens on the same table and settings
 * and saves, and no line id may have gone to the service twice. The targets all build on the two
 * lines that hazirla stores.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TA_Siparis } from '../../models/ta-siparis';
import { ArizaliIsci, installArizaliIsci } from '../../testing/arizali-isci';
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { resetMemoryDatabase } from '../../testing/memory-sql';
import { CARI, URUN } from '../../testing/siparis-ortami';
import { sqlHatasiBeklenir } from '../../testing/sql-hatasi-beklenir';
import { BllVerdalSiparis } from '../bll/bll-verdal-siparis';
import { siparisToplami } from '../bll/satir-tutari';
import { siparisSatiriEkle, stokKartindanUrun } from '../bll/siparis-satiri-ekle';
import { KaydedilenSatirlar } from './kaydedilen-satirlar';
import { SiparisTaslagi } from './siparis-taslagi';
import { YanitsizKayitlar } from './yanitsiz-kayit';

type Ortam = Awaited<ReturnType<typeof hazirla>>;

/**
 * One change a user can make and the table it should leave, written as a difference from the lines
 * before it.
 */
interface Akis {
  ad: string;
  calistir(ortam: Ortam): Promise<void>;
  /** The lines the flow means to leave, from the two lines it starts with. */
  hedef(satirlar: TA_Siparis[]): TA_Siparis[];
}

const ZAMAN_SINIRI_MS = 20;
const KONYA = { ...CARI, CARI_ISIM: 'Konya Un', CARI_KOD: '320.01.002' };
/** A product as the invoice screen adds it. */
const ALINAN = {
  StokKodu: 'STK7',
  StokAdi: 'Beyaz Peynir',
  Barcode1: '8690000000073',
  Birim: 'KG',
  Kdv: 8,
  BirimKodu: 1,
};

/**
 * Called before the flow starts, because the flow waits on its prompt and the test could not
 * answer it afterwards.
 */
const tamam = (ortam: Ortam, typed: Record<string, string>) =>
  ortam.alerts.answer({ press: 'Tamam', typed });
/**
 * Copies the first line and takes id 3, the next after the two stored lines; degerler replaces
 * what differs.
 */
const yeniSatir = (satirlar: TA_Siparis[], degerler: Partial<TA_Siparis>) => ({
  ...satirlar[0],
  ID: 3,
  ...degerler,
});

const AKISLAR: Akis[] = [
  {
    ad: 'adding a line on order entry',
    async calistir(ortam) {
      tamam(ortam, { Miktar: '4', Fiyat: '2' });
      ortam.taslak.onaylaAc();
      await ortam.taslak.ekle(stokKartindanUrun(URUN), () => CARI);
    },
    hedef: (s) => [...s, yeniSatir(s, { Miktar: 4, AlisFiyat: 2, Tutar: 8 })],
  },
  {
    ad: 'adding a line from an invoice',
    async calistir(ortam) {
      tamam(ortam, { Miktar: '2', Fiyat: '120' });
      await ortam.taslak.ekle(ALINAN, () => KONYA);
    },
    hedef: (s) => [
      ...s,
      { ...yeniSatir(s, ALINAN), ...cariAlanlari(KONYA), Miktar: 2, AlisFiyat: 120, Tutar: 240 },
    ],
  },
  {
    ad: 'adding a line from an invoice and opening the summary',
    // Opening the summary reads the list again, so a failure can also strike after the new line is
    // stored.
    async calistir(ortam) {
      tamam(ortam, { Miktar: '1', Fiyat: '120' });
      await ortam.taslak.ekle(ALINAN, () => KONYA);
      await ortam.taslak.ac();
    },
    hedef: (s) => [
      ...s,
      { ...yeniSatir(s, ALINAN), ...cariAlanlari(KONYA), Miktar: 1, AlisFiyat: 120, Tutar: 120 },
    ],
  },
  {
    ad: 'changing a quantity',
    async calistir(ortam) {
      tamam(ortam, { Miktar: '4' });
      await ortam.taslak.miktarDegistir(ortam.taslak.satirlar()[0]);
    },
    // The line starts as 3 × 12.5, so 4 × 12.5 gives 50; the price flow below gives 3 × 10 = 30.
    hedef: ([a, b]) => [{ ...a, Miktar: 4, Tutar: 50 }, b],
  },
  {
    ad: 'changing a price',
    async calistir(ortam) {
      tamam(ortam, { Fiyat: '10' });
      await ortam.taslak.fiyatDegistir(ortam.taslak.satirlar()[0]);
    },
    hedef: ([a, b]) => [{ ...a, AlisFiyat: 10, Tutar: 30 }, b],
  },
  {
    ad: 'removing a line',
    calistir: (ortam) => ortam.taslak.sil(ortam.taslak.satirlar()[1]),
    hedef: ([a]) => [a],
  },
  {
    ad: 'clearing',
    calistir: (ortam) => ortam.taslak.temizle(),
    hedef: () => [],
  },
  {
    ad: 'saving',
    async calistir(ortam) {
      // Sonuc 1 is the one answer that counts as stored, after which the lines leave the table.
      ortam.bll.cevapla('SiparisKaydet', { Sonuc: 1 });
      await ortam.taslak.kaydet(CARI);
    },
    hedef: () => [],
  },
];

function cariAlanlari(cari: typeof CARI): Partial<TA_Siparis> {
  return { CariKodu: cari.CARI_KOD, CariAdi: cari.CARI_ISIM };
}

/** Two lines, the store open on them, and the statement count started afresh. */
async function hazirla() {
  // The setup runs many times within one test; without the reset, marked ids and shown lines would
  // carry over from the run before.
  TestBed.resetTestingModule();
  const isci = await installArizaliIsci(ZAMAN_SINIRI_MS);
  const ortam = ekranTestOrtami();
  ortam.settingsStore.setItem('personel', JSON.stringify({ KULLANICI_ISIM: 'Ayşe' }));
  const store = new BllVerdalSiparis();
  await siparisSatiriEkle(
    store,
    stokKartindanUrun(URUN),
    { miktar: '3', fiyat: '12.5' },
    CARI,
    'Ayşe',
  );
  await siparisSatiriEkle(
    store,
    stokKartindanUrun(URUN),
    { miktar: '2', fiyat: '1' },
    KONYA,
    'Ayşe',
  );
  const taslak = TestBed.inject(SiparisTaslagi);
  await taslak.ac();
  const once = tablo(isci);
  // Opening the order has already read the list, so the count restarts here and statement 1 is the
  // flow's own first.
  isci.bozulsun();
  return { ...ortam, isci, taslak, once };
}

function tablo(isci: ArizaliIsci): TA_Siparis[] {
  return isci.oku('select * from TA_Siparis order by ID') as TA_Siparis[];
}

/** The order as a fresh start of the app finds it: new store, same table and settings. */
function yenidenAcilan(): SiparisTaslagi {
  // The three providers are built anew while the settings store still comes from the TestBed.
  // Sharing KaydedilenSatirlar would hand over its ids in memory and prove nothing about a reload.
  const injector = Injector.create({
    providers: [SiparisTaslagi, KaydedilenSatirlar, YanitsizKayitlar],
    parent: TestBed.inject(Injector),
  });
  return injector.get(SiparisTaslagi);
}

/** The lines sent to the service so far, by id. */
function gonderilenler(ortam: Ortam): number[] {
  // Relies on the lines being the first form field, ahead of the header.
  return ortam.bll
    .istekleri('SiparisKaydet')
    .flatMap((istek) => (JSON.parse(istek.fields[0][1]) as TA_Siparis[]).map(({ ID }) => ID!));
}

/**
 * Runs the flow with the given statements failing (or unanswered), then checks what the user
 * and the table see, and that a later start and "ONAYLA" leave the target, no line sent twice.
 */
async function dene(akis: Akis, bozulacaklar: number[], yanitsizlar: number[] = []) {
  const ortam = await hazirla();
  const hedef = akis.hedef(ortam.once);
  ortam.isci.bozulsun(bozulacaklar, yanitsizlar);
  await akis.calistir(ortam);
  // Statements work again from here, so the checks and the later start run undisturbed.
  ortam.isci.bozulsun();
  const durum = `${akis.ad}: statements ${bozulacaklar} failing, ${yanitsizlar} unanswered`;

  const kayitli = tablo(ortam.isci);
  expect([ortam.once, hedef], durum).toContainEqual(kayitli);
  const kaydedilen = TestBed.inject(KaydedilenSatirlar).idler();
  const siparistekiler = kayitli.filter(({ ID }) => !kaydedilen.has(ID!));
  expect([...ortam.taslak.satirlar()], durum).toEqual(siparistekiler);
  expect(ortam.taslak.toplam(), durum).toBe(siparisToplami(siparistekiler));
  expect(ortam.loadings.acik, durum).toBe(0);

  const sonra = yenidenAcilan();
  await sonra.ac();
  ortam.bll.cevapla('SiparisKaydet', { Sonuc: 1 });
  await sonra.kaydet(CARI);
  // Covers the flow's own save as well as the later one: [1, 2] sent twice would give four ids
  // against a set of two.
  const gonderilen = gonderilenler(ortam);
  expect(new Set(gonderilen).size, `${durum}: sent ${gonderilen}`).toBe(gonderilen.length);
  expect(tablo(ortam.isci), durum).toEqual([]);
}

/** How many statements the flow issues when nothing fails; the test's own reads not counted. */
async function ifadeSayisi(akis: Akis): Promise<number> {
  const ortam = await hazirla();
  await akis.calistir(ortam);
  const sayi = ortam.isci.sayac;
  // dene also accepts the state before the flow, so without this check a flow that changed nothing
  // would pass.
  expect(tablo(ortam.isci)).toEqual(akis.hedef(ortam.once));
  expect([...ortam.taslak.satirlar()]).toEqual(akis.hedef(ortam.once));
  return sayi;
}

const sirayla = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

// Every failed statement writes its diagnostic line; here they are the point, not news.
beforeEach(() => sqlHatasiBeklenir());
afterEach(() => resetMemoryDatabase());

describe.each(AKISLAR)('the order in progress while $ad', (akis) => {
  it('is as before or as meant, on screen as in the table, whichever statement fails', async () => {
    const n = await ifadeSayisi(akis);
    // With a count of 0 the loop would not run and the test would check nothing.
    expect(n).toBeGreaterThan(0);
    for (const bozulan of sirayla(n)) await dene(akis, [bozulan]);
  });

  it('is as before or as meant when the worker never answers a statement', async () => {
    const n = await ifadeSayisi(akis);
    for (const yanitsiz of sirayla(n)) await dene(akis, [], [yanitsiz]);
  });
});

describe('saving, then clearing the saved lines', () => {
  const kaydetme = AKISLAR.find(({ ad }) => ad === 'saving')!;

  it('never sends a line twice, whichever two statements fail, the clear and its retry too', async () => {
    const n = await ifadeSayisi(kaydetme);
    // The read, the clear; a failed clear adds its retry.
    expect(n).toBe(2);
    // With n = 2 the pairs are [1, 2], [1, 3] and [2, 3]; the last makes both the clear and its
    // retry fail.
    for (const ilk of sirayla(n + 1))
      for (const ikinci of sirayla(n + 1)) if (ilk < ikinci) await dene(kaydetme, [ilk, ikinci]);
  });

  it('keeps "ONAYLA" off and tells of the error while the saved lines could not be cleared', async () => {
    const ortam = await hazirla();
    // Statement 1 reads the lines to send, 2 deletes them and 3 is the single retry, so the order
    // is sent but its lines stay in the table.
    ortam.isci.bozulsun([2, 3]);
    await kaydetme.calistir(ortam);
    expect(ortam.taslak.satirlar()).toEqual([]);
    // The marked ids alone keep it off, so even onaylaAc would not turn it on.
    expect(ortam.taslak.onaylaPasif()).toBe(true);
    expect(tablo(ortam.isci)).toEqual(ortam.once);
    expect(ortam.alerts.texts()).toEqual(['Hata / İşlem sırasında hata oluştu']);
  });
});
