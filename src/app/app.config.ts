import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BackButton, WebBackButton } from '../platform/back-button';
import { CameraScanner } from '../platform/camera-scanner/camera-scanner';
import { WebCameraScanner } from '../platform/camera-scanner/web-camera-scanner';
import { CredentialStore, WebCredentialStore } from '../platform/credential-store';
import { AppLifecycle, WebAppLifecycle } from '../platform/lifecycle';
import { EKRAN_KAYDI, IonicNavigation, Navigation } from '../platform/navigation';
import { LocalSettingsStore, SettingsStore } from '../platform/settings-store';
import { UygulamaOnbellegi, WebUygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { SqlDriver } from '../platform/sql/sql-driver';
import { WorkerSqlDriver } from '../platform/sql/worker-sql-driver';
import { APP_SETTINGS, AppSettings } from '../providers/app-settings';
import { provideBaslangicSonrasi } from './baslangic-sonrasi';
import { Ekranlar } from './ekranlar';
import { provideIonicYonlendiricisiz } from './ionic-yonlendiricisiz';

export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideBaslangicSonrasi(),
      provideIonicYonlendiricisiz({ mode: 'md', useSetInputAPI: true, swipeBackEnabled: false }),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: SettingsStore, useClass: LocalSettingsStore },
      { provide: CredentialStore, useClass: WebCredentialStore },
      { provide: SqlDriver, useClass: WorkerSqlDriver },
      { provide: AppLifecycle, useClass: WebAppLifecycle },
      { provide: EKRAN_KAYDI, useValue: Ekranlar },
      { provide: Navigation, useClass: IonicNavigation },
      { provide: BackButton, useClass: WebBackButton },
      { provide: UygulamaOnbellegi, useClass: WebUygulamaOnbellegi },
      { provide: CameraScanner, useClass: WebCameraScanner },
      // Speech, Share and PdfRenderer name their web adapter themselves: only screens behind the
      // login use them, and the adapters then load with those screens.
    ],
  };
}
