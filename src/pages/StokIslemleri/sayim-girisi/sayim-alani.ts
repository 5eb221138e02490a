import type { WritableSignal } from '@angular/core';

/** One quantity input of count entry with the button that sends it. */
export interface SayimAlani {
  etiket: string;
  miktar: WritableSignal<string>;
  dugme: string;
  ikon: string;
  gonder: () => Promise<void>;
}

export const sayimAlani = (
  etiket: string,
  miktar: WritableSignal<string>,
  dugme: string,
  ikon: string,
  gonder: () => Promise<void>,
): SayimAlani => ({ etiket, miktar, dugme, ikon, gonder });
