/// <reference lib="webworker" />
import pdfMake from 'pdfmake/build/pdfmake';
import vfs from 'pdfmake/build/vfs_fonts';
import { PdfCevabi, PdfIstegi } from './pdf-isci-protokolu';

// pdfmake lays out and writes the document here, off the page's thread; its fonts load with it.
pdfMake.addVirtualFileSystem(vfs);
// Nothing in an order document may be fetched: it must render offline.
pdfMake.setUrlAccessPolicy(() => false);

self.addEventListener('message', async ({ data }: MessageEvent<PdfIstegi>) => {
  let cevap: PdfCevabi;
  try {
    cevap = { no: data.no, pdf: await pdfMake.createPdf(data.belge).getBlob() };
  } catch (hata) {
    cevap = { no: data.no, hata: String(hata) };
  }
  self.postMessage(cevap);
});
