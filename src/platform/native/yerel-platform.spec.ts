import { ApplicationInitStatus, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { IDBFactory } from 'fake-indexeddb';
import { BackButton, WebBackButton } from '../back-button';
import { CameraScanner } from '../camera-scanner/camera-scanner';
import { WebCameraScanner } from '../camera-scanner/web-camera-scanner';
import { CredentialStore, WebCredentialStore } from '../credential-store';
import { AppLifecycle, WebAppLifecycle } from '../lifecycle';
import { LocalSettingsStore, SettingsStore } from '../settings-store';
import { Share, WebShare } from '../share';
import { Speech, WebSpeech } from '../speech';
import { UygulamaOnbellegi, WebUygulamaOnbellegi } from '../uygulama-onbellegi';
import { ApkUygulamaOnbellegi } from './apk-uygulama-onbellegi';
import { KeystoreCredentialStore } from './keystore-credential-store';
import { MlKitCameraScanner } from './mlkit-camera-scanner';
import { NativeBackButton } from './native-back-button';
import { NativeAppLifecycle } from './native-lifecycle';
import { NativeShare } from './native-share';
import { NativeSpeech } from './native-speech';
import { PreferencesSettingsStore } from './preferences-settings-store';
import type { YerelAdaptor } from './yerel-adaptor';
import { yerelAdaptorleriKaydet, yerelYoksaWeb } from './yerel-adaptor-kaydi';
import { provideYerelAdaptorler, yerelPlatformMu } from './yerel-platform';

/** The ports as the app provides them, with the device's adapters where start-up loaded them. */
const UYGULAMANIN_PORTLARI: Provider[] = [
  yerelYoksaWeb(SettingsStore, LocalSettingsStore),
  yerelYoksaWeb(CredentialStore, WebCredentialStore),
  yerelYoksaWeb(AppLifecycle, WebAppLifecycle),
  yerelYoksaWeb(BackButton, WebBackButton),
  yerelYoksaWeb(CameraScanner, WebCameraScanner),
  { provide: UygulamaOnbellegi, useClass: WebUygulamaOnbellegi },
];

async function baslat(yerel: boolean, yukle?: () => Promise<readonly YerelAdaptor<unknown>[]>) {
  TestBed.configureTestingModule({
    providers: [
      ...UYGULAMANIN_PORTLARI,
      { provide: ModalController, useValue: {} },
      ...provideYerelAdaptorler(yerel, yukle),
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return [
    SettingsStore,
    CredentialStore,
    AppLifecycle,
    BackButton,
    CameraScanner,
    Speech,
    Share,
    UygulamaOnbellegi,
  ].map((port) => (TestBed.inject(port as never) as object).constructor);
}

const WEB = [
  LocalSettingsStore,
  WebCredentialStore,
  WebAppLifecycle,
  WebBackButton,
  WebCameraScanner,
  WebSpeech,
  WebShare,
  WebUygulamaOnbellegi,
];

describe('choosing the adapters at start-up', () => {
  beforeEach(() => vi.stubGlobal('indexedDB', new IDBFactory()));
  afterEach(() => {
    yerelAdaptorleriKaydet([]);
    vi.unstubAllGlobals();
  });

  it.each([
    ['no Capacitor bridge (a browser)', {}, false],
    ['Capacitor on the web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['an old bridge without the question', { Capacitor: {} }, false],
    ['Capacitor’s Android shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s counts as native: %s', (_, sayfa, beklenen) => {
    expect(yerelPlatformMu(sayfa)).toBe(beklenen);
  });

  it('gives a browser the web adapters and loads nothing of the device’s', async () => {
    const yukle = vi.fn(async () => []);
    expect(await baslat(false, yukle)).toEqual(WEB);
    expect(yukle).not.toHaveBeenCalled();
  });

  it('gives the device a native adapter for every port, its plugin behind it', async () => {
    expect(await baslat(true)).toEqual([
      PreferencesSettingsStore,
      KeystoreCredentialStore,
      NativeAppLifecycle,
      NativeBackButton,
      MlKitCameraScanner,
      NativeSpeech,
      NativeShare,
      ApkUygulamaOnbellegi,
    ]);
  });

  it('keeps the web adapters when the native ones fail to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hata = new Error('chunk missing');
    expect(await baslat(true, () => Promise.reject(hata))).toEqual([
      ...WEB.slice(0, -1),
      ApkUygulamaOnbellegi,
    ]);
    expect(error).toHaveBeenCalledWith('Cihaz bağdaştırıcıları yüklenemedi', hata);
    error.mockRestore();
  });
});
