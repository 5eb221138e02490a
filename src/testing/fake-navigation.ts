import { Type } from '@angular/core';
import { EkranParametreleri, EkranYukleyici, Navigation } from '../platform/navigation';

export interface NavigasyonAdimi {
  islem: 'push' | 'setRoot' | 'pop' | 'openModal' | 'closeModal';
  ekran?: Type<unknown>;
  params?: EkranParametreleri;
  cssClass?: string;
  data?: unknown;
}

/** Records every move on the stack; a modal answers with what the test queued for it. */
export class FakeNavigation extends Navigation {
  readonly adimlar: NavigasyonAdimi[] = [];
  private readonly modalCevaplari: unknown[] = [];

  modalCevabi(data: unknown): this {
    this.modalCevaplari.push(data);
    return this;
  }

  son(): NavigasyonAdimi | undefined {
    return this.adimlar.at(-1);
  }

  attach(): void {}

  async push(ekran: EkranYukleyici, params?: EkranParametreleri): Promise<void> {
    this.adimlar.push({ islem: 'push', ekran: await ekran(), params });
  }

  async setRoot(ekran: EkranYukleyici, params?: EkranParametreleri): Promise<void> {
    this.adimlar.push({ islem: 'setRoot', ekran: await ekran(), params });
  }

  async pop(): Promise<void> {
    this.adimlar.push({ islem: 'pop' });
  }

  async openModal<T>(
    ekran: EkranYukleyici,
    params?: EkranParametreleri,
    cssClass?: string,
  ): Promise<T | undefined> {
    this.adimlar.push({ islem: 'openModal', ekran: await ekran(), params, cssClass });
    return this.modalCevaplari.shift() as T | undefined;
  }

  async closeModal(data?: unknown): Promise<void> {
    this.adimlar.push({ islem: 'closeModal', data });
  }
}
