/*
 * Builds the list that ties each port to a factory for its plugin-backed adapter. Importing it
 * pulls in the plugin packages, which is why start-up loads it with a dynamic import. The list
 * then goes to yerelAdaptorleriKaydet, and a factory runs when yerelAdaptor looks its port up; the
 * settings store alone is built beforehand.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { App } from '@capacitor/app';
import { Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { Share as SharePlugin } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { BackButton } from '../back-button';
import { CameraScanner } from '../camera-scanner/camera-scanner';
import { CredentialStore } from '../credential-store';
import { AppLifecycle } from '../lifecycle';
import { SettingsStore } from '../settings-store';
import { Share } from '../share';
import { Speech } from '../speech';
import { KeystoreCredentialStore } from './keystore-credential-store';
import { mlKitKameraTarayici } from './mlkit-camera-scanner';
import { NativeAppLifecycle } from './native-lifecycle';
import { NativeBackButton } from './native-back-button';
import { NativeShare } from './native-share';
import { NativeSpeech } from './native-speech';
import { PreferencesSettingsStore } from './preferences-settings-store';
import type { Port, YerelAdaptor } from './yerel-adaptor';

/**
 * Ties a port and its factory to one T, a check that the list's element type,
 * YerelAdaptor<unknown>, could not make on its own.
 */
const adaptor = <T>(port: Port<T>, uret: () => T): YerelAdaptor<T> => ({ port, uret });

/** The device's adapter for every port; the settings are read first, since screens read them at once. */
export async function yerelAdaptorler(): Promise<YerelAdaptor<unknown>[]> {
  // Should this read reject, the whole list does: provideYerelAdaptorler logs the error and
  // records nothing, so these ports do not end up partly native and partly web.
  const settingsStore = await PreferencesSettingsStore.ac(Preferences);
  return [
    adaptor(SettingsStore, () => settingsStore),
    adaptor(CredentialStore, () => new KeystoreCredentialStore(SecureStorage)),
    adaptor(
      AppLifecycle,
      () => new NativeAppLifecycle({ app: App, splash: SplashScreen, statusBar: StatusBar }),
    ),
    adaptor(BackButton, () => new NativeBackButton(App)),
    adaptor(CameraScanner, () => mlKitKameraTarayici(BarcodeScanner)),
    adaptor(Speech, () => new NativeSpeech(TextToSpeech)),
    adaptor(Share, () => new NativeShare(Filesystem, SharePlugin)),
  ];
}
