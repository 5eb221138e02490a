import { Injectable, forwardRef } from '@angular/core';
import { PdfIscisi } from './pdf-iscisi';

export interface PdfSayfasi {
  pageSize: 'A4';
  pageOrientation: 'portrait';
}

/**
 * Renders an HTML document to a PDF file; rejects when it could not, or when `sinyal` gives up
 * on it first. The web adapter is the default, so that it loads with the screens that print.
 */
@Injectable({ providedIn: 'root', useClass: forwardRef(() => WebPdfRenderer) })
export abstract class PdfRenderer {
  abstract render(html: string, sayfa: PdfSayfasi, sinyal?: AbortSignal): Promise<Blob>;
}

/**
 * html-to-pdfmake reads the HTML on the page (it needs the DOM), and pdfmake lays it out in a
 * worker: vector text in the bundled Roboto, which has ₺ and ı, ş, ğ.
 */
@Injectable()
export class WebPdfRenderer extends PdfRenderer {
  private readonly isci = new PdfIscisi();

  async render(html: string, sayfa: PdfSayfasi, sinyal?: AbortSignal): Promise<Blob> {
    const htmlToPdfmake = await donusturucu();
    sinyal?.throwIfAborted();
    const content = htmlToPdfmake(html, { window, removeExtraBlanks: true });
    return this.isci.olustur({ content, ...sayfa, defaultStyle: { fontSize: 10 } }, sinyal);
  }
}

type HtmlToPdfmake = typeof import('html-to-pdfmake');

let yuklenen: Promise<HtmlToPdfmake> | undefined;

/** Loaded on first use only, never with the app; a failed load is tried again next time. */
function donusturucu(): Promise<HtmlToPdfmake> {
  yuklenen ??= import('html-to-pdfmake').then(
    (modul) => modul.default,
    (error: unknown) => {
      yuklenen = undefined;
      throw error;
    },
  );
  return yuklenen;
}
