import { Injectable, inject, signal } from '@angular/core';
import { SettingsStore } from '../../platform/settings-store';

const ANAHTAR = 'kaydedilenSiparisSatirlari';

/**
 * The ids of lines the service has stored as an order, kept until they are deleted from the
 * order in progress. It lives in the settings store, apart from the database whose delete may
 * have failed, so a reload still knows them: they are never shown or sent again.
 */
@Injectable({ providedIn: 'root' })
export class KaydedilenSatirlar {
  private readonly settings = inject(SettingsStore);
  readonly idler = signal<ReadonlySet<number>>(this.oku());

  isaretle(idler: readonly number[]): void {
    this.yaz(new Set([...this.idler(), ...idler]));
  }

  birak(): void {
    if (this.idler().size > 0) this.yaz(new Set());
  }

  private yaz(idler: ReadonlySet<number>): void {
    this.idler.set(idler);
    this.settings.setItem(ANAHTAR, JSON.stringify([...idler]));
  }

  /** A damaged entry counts as none. */
  private oku(): ReadonlySet<number> {
    try {
      const kayit: unknown = JSON.parse(this.settings.getItem(ANAHTAR) ?? '[]');
      return new Set(Array.isArray(kayit) ? kayit.filter(Number.isInteger) : []);
    } catch {
      return new Set();
    }
  }
}
