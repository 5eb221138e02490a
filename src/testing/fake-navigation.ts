/*
 * Records screen moves as steps in one list, in call order, without displaying anything. Answers
 * for modals wait in a separate queue, which the test fills before the screen opens them. Going
 * back rests on one registered action, not on the recorded steps, and adds no step itself.
 */
import { EkranAdi } from '../models/ekran-adi';
import { Parametreler } from '../models/ekran-parametreleri';
import { GecisSecenegi, Navigation } from '../platform/navigation';

export interface NavigasyonAdimi {
  islem: 'push' | 'setRoot' | 'pop' | 'openModal' | 'closeModal';
  ekran?: EkranAdi;
  params?: Parametreler[EkranAdi];
  cssClass?: string;
  data?: unknown;
  secenek?: GecisSecenegi;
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

  async push<E extends EkranAdi>(ekran: E, params?: Parametreler[E]): Promise<void> {
    this.adimlar.push({ islem: 'push', ekran, params });
  }

  async setRoot<E extends EkranAdi>(
    ekran: E,
    params?: Parametreler[E],
    secenek?: GecisSecenegi,
  ): Promise<void> {
    // Without an option the `secenek` key is absent, not undefined, which matters to strict
    // equality checks.
    this.adimlar.push({ islem: 'setRoot', ekran, params, ...(secenek ? { secenek } : {}) });
  }

  async pop(): Promise<void> {
    this.adimlar.push({ islem: 'pop' });
  }

  async openModal<E extends EkranAdi, T = unknown>(
    ekran: E,
    params?: Parametreler[E],
    cssClass?: string,
  ): Promise<T | undefined> {
    this.adimlar.push({ islem: 'openModal', ekran, params, cssClass });
    // Resolves without waiting for `closeModal`. With 'a' queued, the first modal gets 'a' and the
    // second undefined.
    return this.modalCevaplari.shift() as T | undefined;
  }

  private geriEylemi: (() => Promise<void>) | undefined;

  /** Nothing is open in a screen test: back at the root, unless a screen took the step. */
  async geri(): Promise<boolean> {
    if (!this.geriEylemi) return false;
    await this.geriEylemi();
    return true;
  }

  geriYerine(eylem: () => Promise<void>): () => void {
    // Replaces any earlier action; releasing this one does not bring that back.
    this.geriEylemi = eylem;
    return () => {
      // If A registers, then B, A's late release must leave B in place.
      if (this.geriEylemi === eylem) this.geriEylemi = undefined;
    };
  }

  async closeModal(data?: unknown): Promise<void> {
    this.adimlar.push({ islem: 'closeModal', data });
  }
}
