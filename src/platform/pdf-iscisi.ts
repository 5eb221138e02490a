import { PdfCevabi, PdfIstegi } from './pdf-isci-protokolu';

interface Bekleyen {
  coz(pdf: Blob): void;
  reddet(neden: unknown): void;
}

/**
 * The one worker that lays out PDFs, started on first use and kept for the next document, so
 * its fonts load once. A render given up on stops the worker: a runaway layout cannot go on
 * eating the device, and the next document gets a fresh worker.
 */
export class PdfIscisi {
  private isci: Worker | undefined;
  private sonNo = 0;
  private readonly bekleyenler = new Map<number, Bekleyen>();

  olustur(belge: Record<string, unknown>, sinyal?: AbortSignal): Promise<Blob> {
    sinyal?.throwIfAborted();
    const isci = (this.isci ??= this.baslat());
    const no = ++this.sonNo;
    return new Promise<Blob>((coz, reddet) => {
      const vazgec = () => this.durdur(sinyal?.reason);
      sinyal?.addEventListener('abort', vazgec, { once: true });
      const bitir = () => sinyal?.removeEventListener('abort', vazgec);
      this.bekleyenler.set(no, {
        coz: (pdf) => (bitir(), coz(pdf)),
        reddet: (neden) => (bitir(), reddet(neden)),
      });
      isci.postMessage({ no, belge } satisfies PdfIstegi);
    });
  }

  private baslat(): Worker {
    const isci = new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' });
    isci.addEventListener('message', ({ data }: MessageEvent<PdfCevabi>) => {
      const bekleyen = this.bekleyenler.get(data.no);
      this.bekleyenler.delete(data.no);
      if ('pdf' in data) bekleyen?.coz(data.pdf);
      else bekleyen?.reddet(new Error(data.hata));
    });
    // A worker that could not load, or died, answers nothing more.
    isci.addEventListener('error', (olay) =>
      this.durdur(new Error(olay.message || 'PDF işçisi durdu')),
    );
    return isci;
  }

  private durdur(neden: unknown): void {
    this.isci?.terminate();
    this.isci = undefined;
    for (const bekleyen of this.bekleyenler.values()) bekleyen.reddet(neden);
    this.bekleyenler.clear();
  }
}
