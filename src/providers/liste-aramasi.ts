import { Injectable, WritableSignal, inject } from '@angular/core';
import { BarcodeScannerProvider } from './barcode-scanner';
import { BllOrtak } from './bll/bll-ortak';
import { cevapKayitlari } from './bll/kayit-listesi';
import { metin } from './format/metin';

/** What every list screen does to fill its list: ask a list operation, take a scanned code. */
@Injectable({ providedIn: 'root' })
export class ListeAramasi {
  private readonly bll = inject(BllOrtak);
  private readonly barkod = inject(BarcodeScannerProvider);

  /**
   * The records of a list operation's answer (none for an answer that lists nothing), or
   * undefined when the request failed, so that the screen keeps the list it shows.
   */
  async kayitlar<T extends object>(
    form: FormData,
    method: string,
    showLoading = false,
    enFazlaMs?: number,
  ): Promise<T[] | undefined> {
    const cevap = await this.bll.islem<unknown>(form, method, '', showLoading, enFazlaMs);
    if (cevap === undefined) return undefined;
    return cevapKayitlari<T>(cevap);
  }

  /** Puts a scanned code into the search field; false when the scan was cancelled or failed. */
  async barkodIleDoldur(aramaMetni: WritableSignal<string>): Promise<boolean> {
    const sonuc = await this.barkod.barkodOku();
    if (!sonuc) return false;
    aramaMetni.set(metin(sonuc.text));
    return true;
  }
}
