import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { APP_SETTINGS, AppSettings, DEFAULT_APP_SETTINGS } from '../providers/app-settings';
import { CameraScanner } from '../platform/camera-scanner/camera-scanner';
import { CredentialStore } from '../platform/credential-store';
import { BackButton } from '../platform/back-button';
import { AppLifecycle } from '../platform/lifecycle';
import { Navigation } from '../platform/navigation';
import { SettingsStore } from '../platform/settings-store';
import { Speech } from '../platform/speech';
import { BllOrtak } from '../providers/bll/bll-ortak';
import { Ortak } from '../providers/ortak';
import { FakeAlertController } from './fake-alert-controller';
import { FakeBllOrtak } from './fake-bll-ortak';
import { FakeNavigation } from './fake-navigation';
import {
  FakeBackButton,
  FakeLifecycle,
  FakeLoadingController,
  FakeMenuController,
  FakeToastController,
  MemoryCredentialStore,
  MemorySettingsStore,
} from './fake-platform';
import { FakeScanner } from './fake-scanner';
import { FakeSpeech } from './fake-speech';
import { BaslangicDurumu } from '../providers/baslangic-durumu';

/**
 * One test bed for screens and shell classes: the service, overlays, navigation and platform
 * pieces are fakes the test can script and read; Ortak itself is the real one.
 */
export function ekranTestOrtami(settings: Partial<AppSettings> = {}, providers: Provider[] = []) {
  const ortam = {
    bll: new FakeBllOrtak(),
    navigation: new FakeNavigation(),
    alerts: new FakeAlertController(),
    loadings: new FakeLoadingController(),
    toasts: new FakeToastController(),
    menu: new FakeMenuController(),
    settingsStore: new MemorySettingsStore(),
    credentials: new MemoryCredentialStore(),
    lifecycle: new FakeLifecycle(),
    backButton: new FakeBackButton(),
    scanner: new FakeScanner(),
    speech: new FakeSpeech(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: BllOrtak, useValue: ortam.bll },
      { provide: Navigation, useValue: ortam.navigation },
      { provide: AlertController, useValue: ortam.alerts },
      { provide: LoadingController, useValue: ortam.loadings },
      { provide: ToastController, useValue: ortam.toasts },
      { provide: MenuController, useValue: ortam.menu },
      { provide: SettingsStore, useValue: ortam.settingsStore },
      { provide: CredentialStore, useValue: ortam.credentials },
      { provide: AppLifecycle, useValue: ortam.lifecycle },
      { provide: BackButton, useValue: ortam.backButton },
      { provide: CameraScanner, useValue: ortam.scanner },
      { provide: Speech, useValue: ortam.speech },
      { provide: APP_SETTINGS, useValue: { ...DEFAULT_APP_SETTINGS, ...settings } },
      ...providers,
    ],
  });
  // Screens under test run after start-up; the shell's own tests run it themselves.
  TestBed.inject(BaslangicDurumu).bitir();
  return {
    ...ortam,
    ortak: TestBed.inject(Ortak),
    /** Creates a screen class the way Angular would, with its injected dependencies. */
    olustur<T>(ekran: new () => T): T {
      return TestBed.runInInjectionContext(() => new ekran());
    },
    /** Renders a screen and waits until its first answers and virtual lists are on screen. */
    async goster<T>(ekran: Type<T>): Promise<ComponentFixture<T>> {
      const fixture = TestBed.createComponent(ekran);
      await ekranOturdu(fixture);
      return fixture;
    },
  };
}

/** A virtual list measures itself a task after rendering and draws its rows after that. */
export async function ekranOturdu(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}
