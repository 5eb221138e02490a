import { CredentialStore } from '../platform/credential-store';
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

/** Counts loading overlays so tests can prove none is left open. */
export class FakeLoadingController {
  readonly mesajlar: string[] = [];
  acik = 0;

  async create(options: { message?: string }) {
    this.mesajlar.push(String(options.message ?? ''));
    return {
      present: async () => void this.acik++,
      dismiss: async () => {
        this.acik--;
        return true;
      },
    };
  }
}
