/*
 * Runs each order flow once undisturbed to count its database statements, then once more for every
 * statement with that one failing. After each run the table must hold either the lines from before
 * or the lines the flow was meant to leave. The shown list, the loading overlay and the "ONAYLA"
 * button must agree with that outcome. `AKISLAR` describes the flows and `hazirla` gives every run
 * its own environment and screen.
 */
import { TestBed } from '@angular/core/testing';
import { TA_Siparis } from '../../models/ta-siparis';
import { FSiparisOzetPage } from '../../pages/SiparisIslemleri/f-siparis-ozet/f-siparis-ozet.page';
import { SiparisOlusturPage } from '../../pages/SiparisIslemleri/siparis-olustur/siparis-olustur.page';
import { resetMemoryDatabase } from '../../testing/memory-sql';
import { sqlHatasiBeklenir } from '../../testing/sql-hatasi-beklenir';
import { CARI, URUN, siparisOrtami } from '../../testing/siparis-ortami';

type Ortam = Awaited<ReturnType<typeof siparisOrtami>>;
type Ekran = SiparisOlusturPage | FSiparisOzetPage;

/**
 * One flow under test: the screen it runs on, its steps and its expected outcome. A flow without
 * `onaylanabilir` leaves the button state unchecked.
 */
interface Akis {
  ad: string;
  ekran: new () => Ekran;
  calistir(ekran: Ekran, ortam: Ortam): Promise<void>;
  /** The lines the flow means to leave, from the two lines it starts with. */
  hedef(satirlar: TA_Siparis[]): TA_Siparis[];
  /** Whether "ONAYLA" may be pressed once the flow has ended. */
  onaylanabilir?(ortam: Ortam): boolean;
}

/**
 * The keys of `typed` must be the prompt's field names, since the screens read the entry by them:
 * "Miktar" and "Fiyat".
 */
const tamam = (ortam: Ortam, typed: Record<string, string>) =>
  ortam.alerts.answer({ press: 'Tamam', typed });

const AKISLAR: Akis[] = [
  {
    ad: 'adding a line',
    ekran: SiparisOlusturPage,
    async calistir(ekran, ortam) {
      ortam.bll.cevapla('SiparisIslemi', { Sonuc: 1, SonucObject: URUN });
      tamam(ortam, { Miktar: '4', Fiyat: '2' });
      (ekran as SiparisOlusturPage).aramaMetni.set(URUN.BARKOD1!);
      await (ekran as SiparisOlusturPage).UrunAra();
    },
    // Both starting lines are in place, so the new one gets ID 3; its total is 4 × 2 = 8.
    hedef: (satirlar) => [
      ...satirlar,
      { ...satirlar[0], ID: 3, Miktar: 4, AlisFiyat: 2, Tutar: 8 },
    ],
    onaylanabilir: () => true,
  },
  {
    ad: 'changing a quantity',
    ekran: FSiparisOzetPage,
    async calistir(ekran, ortam) {
      tamam(ortam, { Miktar: '4' });
      await ekran.MiktarDegistirNew(ekran.satirlar()[0]);
    },
    // The new total uses the stored price: 4 × 12.5 = 50.
    hedef: ([a, b]) => [{ ...a, Miktar: 4, Tutar: 50 }, b],
  },
  {
    ad: 'changing a price',
    ekran: FSiparisOzetPage,
    async calistir(ekran, ortam) {
      tamam(ortam, { Fiyat: '10' });
      await ekran.FiyatDegistirNew(ekran.satirlar()[0]);
    },
    // The new total uses the stored quantity: 10 × 3 = 30.
    hedef: ([a, b]) => [{ ...a, AlisFiyat: 10, Tutar: 30 }, b],
  },
  {
    ad: 'removing a line',
    ekran: FSiparisOzetPage,
    calistir: (ekran) => ekran.siparisSil(ekran.satirlar()[1]),
    hedef: ([a]) => [a],
  },
  {
    ad: 'clearing',
    ekran: SiparisOlusturPage,
    calistir: (ekran) => ekran.cacheTemizle(),
    hedef: () => [],
    // `cacheTemizle` disables the button first and does not enable it again, so this holds even
    // when the clear itself fails.
    onaylanabilir: () => false,
  },
  {
    ad: 'saving',
    ekran: FSiparisOzetPage,
    async calistir(ekran, ortam) {
      ortam.bll.cevapla('SiparisKaydet', { Sonuc: 1 });
      await ekran.SiparisiKaydet();
    },
    hedef: () => [],
    // Only a save that never reached the service may be pressed again.
    onaylanabilir: (ortam) => ortam.bll.istekleri('SiparisKaydet').length === 0,
  },
];

/** Two lines, the screen open on them, and the statement count started afresh. */
async function hazirla(akis: Akis) {
  // The loop calls this repeatedly within one test, where Angular's reset between tests does not
  // run, so each round drops the previous injector itself.
  TestBed.resetTestingModule();
  const ortam = await siparisOrtami();
  await ortam.satirEkle('3', '12.5');
  await ortam.satirEkle('2', '1', { ...CARI, CARI_KOD: '320.01.002' });
  ortam.navigation.modalCevabi(CARI);
  const ekran = ortam.olustur(akis.ekran);
  await ekran.ngOnInit();
  const once = await ortam.store.getAll();
  // Placed after the setup's own writes and reads, so that statement 1 is the first one of the
  // flow.
  ortam.baglanti.bozulsun(undefined);
  return { ortam, ekran, once };
}

// Every failed statement writes its diagnostic line; here they are the point, not news.
beforeEach(() => sqlHatasiBeklenir());
afterEach(() => resetMemoryDatabase());

describe.each(AKISLAR)('a database failure while $ad', (akis) => {
  it('leaves the order unchanged or exactly as meant, at every statement', async () => {
    const temiz = await hazirla(akis);
    await akis.calistir(temiz.ekran, temiz.ortam);
    const hedef = akis.hedef(temiz.once);
    expect(await temiz.ortam.store.getAll()).toEqual(hedef);
    const ifadeSayisi = temiz.ortam.baglanti.sayac;
    // With a count of 0 the loop below would check nothing and the test would still pass.
    expect(ifadeSayisi).toBeGreaterThan(0);

    for (let n = 1; n <= ifadeSayisi; n++) {
      const { ortam, ekran, once } = await hazirla(akis);
      ortam.baglanti.bozulsun(n);
      await akis.calistir(ekran, ortam);
      // Failing is switched off before the checks, or their own reads could be hit instead of the
      // flow.
      ortam.baglanti.bozulsun(undefined);

      const kayitli = await ortam.store.getAll();
      const durum = `statement ${n} of ${ifadeSayisi} failing`;
      expect([once, hedef], durum).toContainEqual(kayitli);
      // The list shows what the table holds, or what it held before the flow: never a mix.
      expect([once, kayitli], durum).toContainEqual([...ekran.kayitliSatirlar()]);
      expect(ortam.loadings.acik, durum).toBe(0);
      if (akis.onaylanabilir) {
        expect(ekran.onaylaPasif(), durum).toBe(!akis.onaylanabilir(ortam));
      }
      // One undisturbed read must bring the list level with the table, even where the flow's own
      // read failed and left older lines showing.
      await ekran.siparisDetayListesi_Temp();
      expect([...ekran.kayitliSatirlar()], durum).toEqual(kayitli);
    }
  });
});
