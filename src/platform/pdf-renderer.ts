import { Injectable, forwardRef } from '@angular/core';

export interface PdfSayfasi {
  pageSize: 'A4';
  pageOrientation: 'portrait';
}

/**
 * Renders an HTML document to a PDF file. The web adapter is the default, so that it loads with
 * the screens that print.
 */
@Injectable({ providedIn: 'root', useClass: forwardRef(() => WebPdfRenderer) })
export abstract class PdfRenderer {
  abstract render(html: string, sayfa: PdfSayfasi): Promise<Blob>;
}

/** pdfmake with html-to-pdfmake: vector text in the bundled Roboto, which has ₺ and ı, ş, ğ. */
@Injectable()
export class WebPdfRenderer extends PdfRenderer {
  async render(html: string, sayfa: PdfSayfasi): Promise<Blob> {
    const { pdfMake, htmlToPdfmake } = await kutuphane();
    const content = htmlToPdfmake(html, { window, removeExtraBlanks: true });
    return pdfMake.createPdf({ content, ...sayfa, defaultStyle: { fontSize: 10 } }).getBlob();
  }
}

let yuklenen: ReturnType<typeof yukle> | undefined;

/** Loaded on first use only, never with the app; a failed load is tried again next time. */
function kutuphane(): ReturnType<typeof yukle> {
  yuklenen ??= yukle().catch((error: unknown) => {
    yuklenen = undefined;
    throw error;
  });
  return yuklenen;
}

async function yukle() {
  const [{ default: pdfMake }, { default: vfs }, { default: htmlToPdfmake }] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/vfs_fonts'),
    import('html-to-pdfmake'),
  ]);
  pdfMake.addVirtualFileSystem(vfs);
  // Nothing in an order document may be fetched: it must render offline.
  pdfMake.setUrlAccessPolicy(() => false);
  return { pdfMake, htmlToPdfmake };
}
