import type { ToastOptions } from '@ionic/angular';
import { CredentialStore } from '../platform/credential-store';
import { BackButton } from '../platform/back-button';
import { AppLifecycle } from '../platform/lifecycle';
import { SettingsStore } from '../platform/settings-store';

export class MemorySettingsStore extends SettingsStore {
  readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
}

export class MemoryCredentialStore extends CredentialStore {
  password: string | null = null;

  async getPassword(): Promise<string | null> {
    return this.password;
  }

  async setPassword(password: string): Promise<void> {
    this.password = password;
  }

  async removePassword(): Promise<void> {
    this.password = null;
  }
}

export class FakeLifecycle extends AppLifecycle {
  readonly olaylar: string[] = [];
  immersiveSupported = true;

  async ready(): Promise<void> {
    this.olaylar.push('ready');
  }

  exitApp(): void {
    this.olaylar.push('exit');
  }

  hideSplash(): void {
    this.olaylar.push('hideSplash');
  }

  async isImmersiveSupported(): Promise<boolean> {
    return this.immersiveSupported;
  }

  async enableImmersive(): Promise<void> {
    this.olaylar.push('immersive');
  }
}

/** Ionic's MenuController as far as screens use it. */
export class FakeMenuController {
  enabled: boolean | undefined;
  opened = 0;

  async enable(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async open(): Promise<boolean> {
    this.opened++;
    return true;
  }

  async close(): Promise<boolean> {
    return true;
  }
}

/**
 * Loading overlays that behave like Ionic's where it matters: a dismiss before the presentation
 * has begun is ignored (the overlay would then stay), an overlay never presented must be removed,
 * and the animations last until the test lets them end (`animasyon`).
 */
export class FakeLoadingController {
  readonly mesajlar: string[] = [];
  /** Presented and not yet dismissed. */
  acik = 0;
  /** Created and still in the page. */
  sayfada = 0;
  /** Creation and animations wait for these when set. */
  olusturma?: Promise<void>;
  animasyon?: Promise<void>;
  /** The class list of each overlay made, as the page would hold it. */
  readonly siniflar: DOMTokenList[] = [];

  async create(options: { message?: string }) {
    this.mesajlar.push(String(options.message ?? ''));
    this.sayfada++;
    await this.olusturma;
    let gosteriliyor = false;
    const classList = document.createElement('ion-loading').classList;
    this.siniflar.push(classList);
    return {
      classList,
      present: async () => {
        gosteriliyor = true;
        this.acik++;
        await this.animasyon;
      },
      dismiss: async () => {
        if (!gosteriliyor) return false;
        gosteriliyor = false;
        this.acik--;
        this.sayfada--;
        await this.animasyon;
        return true;
      },
      remove: () => void this.sayfada--,
    };
  }
}

/** Records the toasts shown; each closes when the test says so. */
export class FakeToastController {
  readonly gosterilen: ToastOptions[] = [];
  private readonly kapat: (() => void)[] = [];

  get mesajlar(): string[] {
    return this.gosterilen.map(({ message }) => String(message ?? ''));
  }

  async create(options: ToastOptions) {
    return {
      present: async () => void this.gosterilen.push(options),
      onDidDismiss: () => new Promise<void>((resolve) => this.kapat.push(resolve)),
    };
  }

  hepsiniKapat(): void {
    this.kapat.splice(0).forEach((kapat) => kapat());
  }
}

/** The back key, pressed by the test. */
export class FakeBackButton extends BackButton {
  private handler?: () => void;

  listen(handler: () => void): void {
    this.handler = handler;
  }

  bas(): void {
    this.handler?.();
  }
}
