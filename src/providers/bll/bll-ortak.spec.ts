/*
 * Checks how one service operation runs from the stored address to the answer its caller gets,
 * with the fetch function and the Ionic controllers replaced by fakes. Each test builds its
 * surroundings with kur, starts islem without awaiting it, picks up the pending request from the
 * fake and answers or breaks it, and only then awaits the result. Overlay and toast records show
 * what the person would have seen. The overlay closes on its own time, so its counters are polled
 * rather than read at once.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { APP_SETTINGS, DEFAULT_APP_SETTINGS } from '../app-settings';
import { SettingsStore } from '../../platform/settings-store';
import { FakeAlertController } from '../../testing/fake-alert-controller';
import { FakeFetch, FetchIstegi } from '../../testing/fake-fetch';
import {
  FakeLoadingController,
  FakeToastController,
  MemorySettingsStore,
} from '../../testing/fake-platform';
import { servisFormu } from '../servis-formu';
import { BllOrtak } from './bll-ortak';

const BAGLANTI_YOK = 'Sunucuya ulaşılamadı. Bağlantınızı kontrol ediniz.';

/**
 * The wait limit is a parameter so that a timeout test can run with 20 ms instead of half a
 * minute.
 */
function kur(adres = 'http://servis.test', requestTimeoutMs = 30000) {
  const loadings = new FakeLoadingController();
  const toasts = new FakeToastController();
  const settings = new MemorySettingsStore();
  // The service address comes from this JSON record, so it is stored before any request is made.
  settings.setItem('servisBilgisi', JSON.stringify({ ADRES: adres, ID: 1 }));
  const http = new FakeFetch();
  vi.stubGlobal('fetch', http.fetch);
  // onTestFinished attaches to the running test, so kur has to be called inside a test and not
  // while the suite is being collected.
  onTestFinished(() => http.dogrula());
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: new FakeAlertController() },
      { provide: SettingsStore, useValue: settings },
      {
        provide: APP_SETTINGS,
        useValue: { ...DEFAULT_APP_SETTINGS, serviceAccessKey: 'K3y_123456789', requestTimeoutMs },
      },
    ],
  });
  return {
    bll: TestBed.inject(BllOrtak),
    http,
    loadings,
    toasts,
    settings,
  };
}

/** An animation or a creation that lasts until the test ends it. */
function beklet() {
  // A promise runs its executor at once, so bitir is already assigned when it is returned; the
  // exclamation mark tells the compiler so.
  let bitir!: () => void;
  const bitene = new Promise<void>((resolve) => (bitir = resolve));
  return { bitene, bitir };
}

// The stubbed fetch is global and would otherwise stay in place for the next test.
afterEach(() => vi.unstubAllGlobals());

describe('BllOrtak.islem', () => {
  it('posts the form to the service URL of the stored address and closes the overlay', async () => {
    const { bll, http, loadings } = kur();
    const sonuc = bll.islem(servisFormu({ aranan: 'x', eksik: undefined }), 'Login', '', true);
    // Nothing is awaited between the call and this line, so the request has to leave within the
    // call of islem itself.
    const istek = http.al('http://servis.test/Api/Servis.aspx?key=K3y_123456789&t=Login');
    expect(istek.init.method).toBe('POST');
    expect(istek.init.headers).toEqual({ Accept: 'application/json, text/plain, */*' });
    const form = istek.init.body as FormData;
    // FormData holds texts, so an undefined field is not dropped but sent as the word 'undefined'.
    expect([...form.entries()]).toEqual([
      ['aranan', 'x'],
      ['eksik', 'undefined'],
    ]);
    istek.yanitla('{"Sonuc":1,"SonucObject":{"A":1}}');
    expect(await sonuc).toEqual({ Sonuc: 1, SonucObject: { A: 1 } });
    expect(loadings.mesajlar).toEqual(['Lütfen bekleyiniz.']);
    // islem does not await the closing of the overlay, so the answer may be here while the overlay
    // is still on the page.
    await vi.waitFor(() => expect([loadings.acik, loadings.sayfada]).toEqual([0, 0]));
  });

  // Only Sonuc 99 is turned into undefined. A refusal with Sonuc 0 stays an answer the caller can
  // inspect, and bare JSON values pass through untouched.
  it.each([
    ['a reported failure', '{"Sonuc":99,"SonucObject":null}', undefined],
    ['a refusal', '{"Sonuc":0,"SonucObject":null}', { Sonuc: 0, SonucObject: null }],
    ['a bare true', 'true', true],
    ['a bare null', 'null', null],
  ])('hands on %s as the caller expects, overlay closed, no note', async (_, govde, beklenen) => {
    const { bll, http, loadings, toasts } = kur();
    const sonuc = bll.islem(new FormData(), 'StokSayim', '', true);
    http.al().yanitla(govde);
    expect(await sonuc).toEqual(beklenen);
    await vi.waitFor(() => expect(loadings.sayfada).toBe(0));
    // The toast is kept for a service that could not be reached; here it did answer, even in the
    // Sonuc 99 case.
    expect(toasts.mesajlar).toEqual([]);
  });

  it('opens no overlay when asked not to and keeps a caller text', async () => {
    const { bll, http, loadings } = kur();
    // Both calls run at the same time, yet the list must end up with one text: the silent call
    // adds none, and 'Siliniyor' takes the place of the default that an empty text would give.
    const sessiz = bll.islem(new FormData(), 'CariListesi', '', false);
    const yazili = bll.islem(new FormData(), 'SayimSil', 'Siliniyor', true);
    http.hepsiniAl().forEach((istek) => istek.yanitla('{"Sonuc":1}'));
    await Promise.all([sessiz, yazili]);
    expect(loadings.mesajlar).toEqual(['Siliniyor']);
  });

  it('pastes the address as stored, so a trailing slash gives two', async () => {
    const { bll, http } = kur('http://servis.test/');
    const sonuc = bll.islem(new FormData(), 'Login', '', false);
    http.al('http://servis.test//Api/Servis.aspx?key=K3y_123456789&t=Login').yanitla('{}');
    await sonuc;
  });

  it('reads the address afresh for every request', async () => {
    const { bll, http, settings } = kur();
    const ilk = bll.islem(new FormData(), 'Login', '', false);
    // The first request is still unanswered when the address changes; it keeps the old host
    // because its URL was built when islem was called.
    settings.setItem('servisBilgisi', JSON.stringify({ ADRES: 'http://yeni.test', ID: 1 }));
    const ikinci = bll.islem(new FormData(), 'Login', '', false);
    const istekler = http.hepsiniAl();
    expect(istekler.map((istek) => new URL(istek.url).host)).toEqual(['servis.test', 'yeni.test']);
    istekler.forEach((istek) => istek.yanitla('{}'));
    await Promise.all([ilk, ikinci]);
  });
});

describe('BllOrtak.islem never waits for the overlay', () => {
  it('sends before the overlay has opened and hands the answer on mid-animation', async () => {
    const { bll, http, loadings } = kur();
    const animasyon = beklet();
    // The opening animation now lasts until bitir is called. If islem waited for it, the await of
    // sonuc below would hang until the test timed out.
    loadings.animasyon = animasyon.bitene;
    const sonuc = bll.islem(new FormData(), 'FiyatGor2', '', true);
    const istek = http.al();
    await vi.waitFor(() => expect(loadings.acik).toBe(1));
    istek.yanitla('{"Sonuc":1,"SonucObject":[]}');
    expect(await sonuc).toEqual({ Sonuc: 1, SonucObject: [] });
    animasyon.bitir();
    await vi.waitFor(() => expect([loadings.acik, loadings.sayfada]).toEqual([0, 0]));
  });

  it('never shows an overlay whose answer came before it was created', async () => {
    const { bll, http, loadings } = kur();
    const olusturma = beklet();
    // Holds back the creation, so the order to close arrives while there is no overlay to close
    // yet. Once created it must be dropped without being presented, or it would stay over the
    // screen with nobody left to close it.
    loadings.olusturma = olusturma.bitene;
    const sonuc = bll.islem(new FormData(), 'FiyatGor2', '', true);
    http.al().yanitla('{"Sonuc":1}');
    expect(await sonuc).toEqual({ Sonuc: 1 });
    olusturma.bitir();
    await vi.waitFor(() => expect(loadings.sayfada).toBe(0));
    expect(loadings.acik).toBe(0);
  });
});

describe('BllOrtak.islem when the service cannot be reached', () => {
  // The first case sends a body that would count as a success, which shows that the status alone
  // is enough to make the request fail.
  it.each([
    ['an error status', (istek: FetchIstegi) => istek.yanitla('{"Sonuc":1}', 500)],
    ['a lost connection', (istek: FetchIstegi) => istek.kopar()],
    ['a body that is not JSON', (istek: FetchIstegi) => istek.yanitla('<html>hata</html>')],
  ])('resolves nothing after %s, closes the overlay and says so briefly', async (_, bitir) => {
    const { bll, http, loadings, toasts } = kur();
    const sonuc = bll.islem(new FormData(), 'Login', '', true);
    bitir(http.al());
    expect(await sonuc).toBeUndefined();
    await vi.waitFor(() => expect(loadings.sayfada).toBe(0));
    expect(toasts.mesajlar).toEqual([BAGLANTI_YOK]);
  });

  it('gives up on a service that does not answer within the wait limit', async () => {
    const { bll, http, loadings, toasts } = kur('http://servis.test', 20);
    const sonuc = bll.islem(new FormData(), 'GelirEkle', '', true);
    const istek = http.al();
    expect(await sonuc).toBeUndefined();
    // The request must be aborted, not merely left behind while its caller moves on.
    expect(istek.iptal).toBe(true);
    await vi.waitFor(() => expect(loadings.sayfada).toBe(0));
    expect(toasts.mesajlar).toEqual([BAGLANTI_YOK]);
  });

  it('gives up sooner when the caller asks for a shorter wait', async () => {
    // The general limit stays at 30 seconds, so only the 20 ms passed as the last argument can end
    // this wait.
    const { bll, http, loadings } = kur('http://servis.test', 30000);
    const kisa = bll.islem(new FormData(), 'StokListesi', '', true, 20);
    const kisaIstek = http.al();
    expect(await kisa).toBeUndefined();
    expect(kisaIstek.iptal).toBe(true);
    await vi.waitFor(() => expect(loadings.sayfada).toBe(0));
  });

  it('shows one note for failures that arrive together, and a new one once it has closed', async () => {
    const { bll, http, toasts } = kur();
    const ikisi = [
      bll.islem(new FormData(), 'A', '', false),
      bll.islem(new FormData(), 'B', '', false),
    ];
    http.hepsiniAl().forEach((istek) => istek.kopar());
    await Promise.all(ikisi);
    expect(toasts.mesajlar).toHaveLength(1);
    toasts.hepsiniKapat();
    // The closing of the toast may be noticed a little later, so the whole step is retried. Every
    // attempt sends and breaks its own request; one made too early adds no toast, and the first
    // one after the closing raises the count from 1 to 2.
    await vi.waitFor(async () => {
      const sonraki = bll.islem(new FormData(), 'C', '', false);
      http.al().kopar();
      await sonraki;
      expect(toasts.mesajlar).toHaveLength(2);
    });
  });
});
