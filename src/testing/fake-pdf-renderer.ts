import { PdfRenderer, PdfSayfasi } from '../platform/pdf-renderer';

/**
 * Stands in for the PDF renderer: the "PDF" is the HTML it was given, so tests can read it. Told
 * to hang, it answers only when the caller gives up (as the real one does); told to fail, it
 * rejects.
 */
export class FakePdfRenderer extends PdfRenderer {
  readonly sayfalar: PdfSayfasi[] = [];
  asili = false;
  hata: Error | undefined;

  async render(html: string, sayfa: PdfSayfasi, sinyal?: AbortSignal): Promise<Blob> {
    this.sayfalar.push(sayfa);
    if (this.hata) throw this.hata;
    if (this.asili)
      await new Promise((_, reddet) =>
        sinyal?.addEventListener('abort', () => reddet(sinyal.reason), { once: true }),
      );
    return new Blob([html], { type: 'application/pdf' });
  }
}
