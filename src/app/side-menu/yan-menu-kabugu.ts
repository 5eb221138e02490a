import { Signal } from '@angular/core';
import { AnaMenuGirdisi } from './ana-menu';
import { KasaHareket } from './kasa-hareket';

export type SolSegment = 'Anasayfa' | 'hizli_islem' | 'gelir_hareket' | 'gider_hareket';

/** No operation fills the income and expense type lists, so their choices stay empty. */
export interface HareketTuru {
  ID: number | string;
  Name: string;
}

/**
 * What the side menu shows and does, kept by the shell: the menu's own view is loaded only after
 * the first successful login, while its record and actions live as long as the shell.
 */
export interface YanMenuKabugu {
  readonly sol_segment: Signal<SolSegment>;
  readonly kasahareket: Signal<KasaHareket>;
  readonly tutarMetni: Signal<string>;
  readonly kullaniciAdi: Signal<string>;
  readonly gelirTurleri: readonly HareketTuru[];
  readonly giderTurleri: readonly HareketTuru[];
  menuAcilirken(): void;
  menuGirdisiSec(girdi: AnaMenuGirdisi): Promise<void>;
  segmentSec(deger: unknown): void;
  kasaAlaniYaz(alan: 'Text' | 'AciklamaRef', deger: unknown): void;
  tutarYaz(yazilan: unknown): void;
  gelirekle(): Promise<void>;
  giderekle(): Promise<void>;
}
