import { Injectable } from '@angular/core';

/** Settles once the shell's start-up has ended, well or not. */
@Injectable({ providedIn: 'root' })
export class BaslangicDurumu {
  private bildir!: () => void;
  readonly bitti = new Promise<void>((resolve) => (this.bildir = resolve));

  bitir(): void {
    this.bildir();
  }
}
