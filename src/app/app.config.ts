/*
 * Builds the root providers of the app and so decides which implementation stands behind each
 * platform token. Some tokens are paired with their web class through `yerelYoksaWeb`, while the
 * database driver, navigation and app cache are bound directly to one class. `Ekranlar` becomes
 * the value of `EKRAN_KAYDI`, from which `MyApp` and the step after start-up take their screen
 * loaders. The environment initializers run when the injector is created and can inject any token
 * of the list, wherever it stands in the array.
 */
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
} from '@angular/core';
import { BackButton, WebBackButton } from '../platform/back-button';
import { CameraScanner } from '../platform/camera-scanner/camera-scanner';
import { guardButtonsFromWedgeEnter } from '../platform/camera-scanner/keyboard-wedge';
import { WebCameraScanner } from '../platform/camera-scanner/web-camera-scanner';
import { CredentialStore, WebCredentialStore } from '../platform/credential-store';
import { AppLifecycle, WebAppLifecycle } from '../platform/lifecycle';
import { EKRAN_KAYDI, IonicNavigation, Navigation } from '../platform/navigation';
import { provideKaliciDepolama } from '../platform/kalici-depolama';
import { yerelYoksaWeb } from '../platform/native/yerel-adaptor-kaydi';
import { provideYerelAdaptorler } from '../platform/native/yerel-platform';
import { LocalSettingsStore, SettingsStore } from '../platform/settings-store';
import { UygulamaOnbellegi, WebUygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { SqlDriver } from '../platform/sql/sql-driver';
import { WorkerSqlDriver } from '../platform/sql/worker-sql-driver';
import { APP_SETTINGS, AppSettings } from '../providers/app-settings';
import { provideBaslangicSonrasi } from './baslangic-sonrasi';
import { Ekranlar } from './ekranlar';
import { provideIonicYonlendiricisiz } from './ionic-yonlendiricisiz';

/**
 * A function rather than a constant, because the settings are known only to the caller and must be
 * in `APP_SETTINGS` before any service injects them. Where two providers name the same token,
 * Angular takes the later one, so order matters when an entry is added.
 */
export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      // On every screen, the login's too, a hardware scanner's Enter never presses a button.
      provideEnvironmentInitializer(() => guardButtonsFromWedgeEnter(document)),
      provideKaliciDepolama(),
      provideBaslangicSonrasi(),
      provideIonicYonlendiricisiz({ mode: 'md', useSetInputAPI: true, swipeBackEnabled: false }),
      { provide: APP_SETTINGS, useValue: settings },
      yerelYoksaWeb(SettingsStore, LocalSettingsStore),
      yerelYoksaWeb(CredentialStore, WebCredentialStore),
      { provide: SqlDriver, useClass: WorkerSqlDriver },
      yerelYoksaWeb(AppLifecycle, WebAppLifecycle),
      { provide: EKRAN_KAYDI, useValue: Ekranlar },
      { provide: Navigation, useClass: IonicNavigation },
      yerelYoksaWeb(BackButton, WebBackButton),
      { provide: UygulamaOnbellegi, useClass: WebUygulamaOnbellegi },
      yerelYoksaWeb(CameraScanner, WebCameraScanner),
      // Speech, Share and PdfRenderer name their adapters themselves: only screens behind the
      // login use them, and the web adapters then load with those screens.
      ...provideYerelAdaptorler(),
    ],
  };
}
