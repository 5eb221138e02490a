import { PdfRenderer, PdfSayfasi } from '../platform/pdf-renderer';

/** Stands in for the PDF renderer: the "PDF" is the HTML it was given, so tests can read it. */
export class FakePdfRenderer extends PdfRenderer {
  readonly sayfalar: PdfSayfasi[] = [];

  async render(html: string, sayfa: PdfSayfasi): Promise<Blob> {
    this.sayfalar.push(sayfa);
    return new Blob([html], { type: 'application/pdf' });
  }
}
