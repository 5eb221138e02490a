import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { APP_SETTINGS, DEFAULT_APP_SETTINGS } from '../app-settings';
import { SettingsStore } from '../../platform/settings-store';
import { FakeAlertController } from '../../testing/fake-alert-controller';
import { FakeLoadingController, MemorySettingsStore } from '../../testing/fake-platform';
import { servisFormu } from '../servis-formu';
import { BllOrtak } from './bll-ortak';

function kur(adres = 'http://servis.test') {
  const loadings = new FakeLoadingController();
  const settings = new MemorySettingsStore();
  settings.setItem('servisBilgisi', JSON.stringify({ ADRES: adres, ID: 1 }));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: new FakeAlertController() },
      { provide: SettingsStore, useValue: settings },
      {
        provide: APP_SETTINGS,
        useValue: { ...DEFAULT_APP_SETTINGS, serviceAccessKey: 'K3y_123456789' },
      },
    ],
  });
  return {
    bll: TestBed.inject(BllOrtak),
    http: TestBed.inject(HttpTestingController),
    loadings,
    settings,
  };
}

/** Lets the overlay's create/present promises settle before the answer is flushed. */
const bekle = () => new Promise((resolve) => setTimeout(resolve));

describe('BllOrtak.islem', () => {
  it('posts the form to the service URL of the stored address and closes the overlay', async () => {
    const { bll, http, loadings } = kur();
    const sonuc = bll.islem(servisFormu({ aranan: 'x', eksik: undefined }), 'Login', '', true);
    await bekle();
    const istek = http.expectOne('http://servis.test/Api/Servis.aspx?key=K3y_123456789&t=Login');
    expect(istek.request.method).toBe('POST');
    const form = istek.request.body as FormData;
    expect([...form.entries()]).toEqual([
      ['aranan', 'x'],
      ['eksik', 'undefined'],
    ]);
    expect(loadings.mesajlar).toEqual(['Lütfen bekleyiniz.']);
    istek.flush('{"Sonuc":1,"SonucObject":{"A":1}}');
    expect(await sonuc).toEqual({ Sonuc: 1, SonucObject: { A: 1 } });
    expect(loadings.acik).toBe(0);
  });

  it.each([
    ['a reported failure', '{"Sonuc":99,"SonucObject":null}', undefined],
    ['a refusal', '{"Sonuc":0,"SonucObject":null}', { Sonuc: 0, SonucObject: null }],
    ['a bare true', 'true', true],
    ['a bare null', 'null', null],
    ['a body that is not JSON', '<html>hata</html>', undefined],
  ])('hands on %s as the caller expects, overlay closed', async (_, govde, beklenen) => {
    const { bll, http, loadings } = kur();
    const sonuc = bll.islem(new FormData(), 'StokSayim', '', true);
    await bekle();
    http.expectOne(() => true).flush(govde);
    expect(await sonuc).toEqual(beklenen);
    expect(loadings.acik).toBe(0);
  });

  it('resolves nothing on an error status or a lost connection, overlay closed', async () => {
    const { bll, http, loadings } = kur();
    const durum = bll.islem(new FormData(), 'Login', '', true);
    const baglanti = bll.islem(new FormData(), 'Login', '', true);
    await bekle();
    const [ilk, ikinci] = http.match(() => true);
    ilk.flush('{"Sonuc":1}', { status: 500, statusText: 'Server Error' });
    ikinci.error(new ProgressEvent('error'));
    expect(await durum).toBeUndefined();
    expect(await baglanti).toBeUndefined();
    expect(loadings.acik).toBe(0);
  });

  it('opens no overlay when asked not to and keeps a caller text', async () => {
    const { bll, http, loadings } = kur();
    const sessiz = bll.islem(new FormData(), 'CariListesi', '', false);
    const yazili = bll.islem(new FormData(), 'SayimSil', 'Siliniyor', true);
    await bekle();
    http.match(() => true).forEach((istek) => istek.flush('{"Sonuc":1}'));
    await Promise.all([sessiz, yazili]);
    expect(loadings.mesajlar).toEqual(['Siliniyor']);
  });

  it('pastes the address as stored, so a trailing slash gives two', async () => {
    const { bll, http } = kur('http://servis.test/');
    void bll.islem(new FormData(), 'Login', '', false);
    http.expectOne('http://servis.test//Api/Servis.aspx?key=K3y_123456789&t=Login').flush('{}');
  });

  it('reads the address afresh for every request', async () => {
    const { bll, http, settings } = kur();
    void bll.islem(new FormData(), 'Login', '', false);
    http.expectOne((r) => r.url.startsWith('http://servis.test/')).flush('{}');
    settings.setItem('servisBilgisi', JSON.stringify({ ADRES: 'http://yeni.test', ID: 1 }));
    void bll.islem(new FormData(), 'Login', '', false);
    http.expectOne((r) => r.url.startsWith('http://yeni.test/')).flush('{}');
  });
});
