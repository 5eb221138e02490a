/*
 * Checks which adapters dependency injection hands out in a browser, in Capacitor's shell, and on
 * a device whose adapter code fails to load. `baslat` runs the real app configuration through its
 * initializers and returns the class behind each port, which the tests compare with a list in the
 * same order. The bridge global and the record of adapters both outlive a test, so they are reset
 * after each one.
 */
import { ApplicationInitStatus, type EnvironmentProviders, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import { appConfig } from '../../app/app.config';
import { DEFAULT_APP_SETTINGS } from '../../providers/app-settings';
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
import { yerelAdaptorleriKaydet } from './yerel-adaptor-kaydi';
import { provideYerelAdaptorler, yerelPlatformMu } from './yerel-platform';

/** The app's own providers, on a page with the given Capacitor bridge, plus any given. */
async function baslat(
  sayfa: { Capacitor?: object },
  ekler: (Provider | EnvironmentProviders)[] = [],
) {
  // Has to come before appConfig is called: yerelPlatformMu reads the global at the moment it is
  // asked, and a later stub would miss providers already chosen.
  if (sayfa.Capacitor) vi.stubGlobal('Capacitor', sayfa.Capacitor);
  TestBed.configureTestingModule({
    providers: [...appConfig(DEFAULT_APP_SETTINGS).providers, ...ekler],
  });
  // The native adapters are recorded by an initializer; a port injected before it ended would find
  // no record and get its web class.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const portlar = [
    SettingsStore,
    CredentialStore,
    AppLifecycle,
    BackButton,
    CameraScanner,
    Speech,
    Share,
    UygulamaOnbellegi,
  ];
  return portlar.map((port) => (TestBed.inject(port as never) as object).constructor);
}

/**
 * In the order of `portlar` above, since toEqual compares position by position. The cache has to
 * stay last for the slice in the final test.
 */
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
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The record is module state that TestBed does not reset: left filled, one test's native
    // adapters would serve the next.
    yerelAdaptorleriKaydet([]);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['no Capacitor bridge (a browser)', {}, false],
    ['Capacitor on the web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['an old bridge without the question', { Capacitor: {} }, false],
    ['Capacitor’s Android shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s counts as native: %s', (_, sayfa, beklenen) => {
    expect(yerelPlatformMu(sayfa)).toBe(beklenen);
  });

  it('gives a browser the web adapters', async () => {
    expect(await baslat({})).toEqual(WEB);
  });

  it('gives the device a native adapter for every port, its plugin behind it', async () => {
    expect(await baslat({ Capacitor: { isNativePlatform: () => true } })).toEqual([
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
    // `true` answers the platform question directly, so no bridge is stubbed here, and the
    // rejecting loader plays a failed dynamic import.
    const yuklenemez = provideYerelAdaptorler(true, () => Promise.reject(hata));
    // The cache alone is native: its provider does not depend on the loader and, listed after the
    // app's own, wins over it. The other seven ports find no record and fall back to the web.
    expect(await baslat({}, yuklenemez)).toEqual([...WEB.slice(0, -1), ApkUygulamaOnbellegi]);
    expect(error).toHaveBeenCalledWith('Cihaz bağdaştırıcıları yüklenemedi', hata);
  });
});
