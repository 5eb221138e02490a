import { Injectable, inject } from '@angular/core';
import { FirmaBilgisi } from '../../models/firma-bilgisi';
import { SiparisDetaySatiri } from '../../models/siparis-detay-satiri';
import { SiparisKaydi } from '../../models/siparis-kaydi';
import { PdfRenderer } from '../../platform/pdf-renderer';
import { Share } from '../../platform/share';
import { metin } from '../format/metin';
import { Ortak } from '../ortak';
import { siparisPdfBelgesi } from './siparis-pdf-belgesi';

/** A document not made by then is given up on: the user would otherwise wait without end. */
export const PDF_SURESI_MS = 10_000;

/** The order PDF of the approved lines, handed to the share dialog. */
@Injectable({ providedIn: 'root' })
export class SiparisPdf {
  private readonly renderer = inject(PdfRenderer);
  private readonly share = inject(Share);
  private readonly ortak = inject(Ortak);

  /**
   * Never rejects. A document that could not be made in time ends with the error alert; whether
   * a made PDF was shared goes to the debug log only.
   */
  async paylas(
    firma: FirmaBilgisi,
    siparis: SiparisKaydi,
    satirlar: readonly SiparisDetaySatiri[],
  ): Promise<void> {
    const vazgec = new AbortController();
    const sure = setTimeout(() => vazgec.abort(new Error('PDF zamanında oluşmadı')), PDF_SURESI_MS);
    let pdf: Blob;
    try {
      const html = siparisPdfBelgesi(firma, siparis, satirlar);
      const sayfa = { pageSize: 'A4', pageOrientation: 'portrait' } as const;
      pdf = await this.renderer.render(html, sayfa, vazgec.signal);
    } catch (hata) {
      console.debug('PDF oluşturulamadı', hata);
      return this.ortak.showErrorAlert();
    } finally {
      clearTimeout(sure);
    }
    try {
      await this.share.dosyaPaylas(pdf, siparisDosyaAdi(siparis.SiparisNo));
      console.debug('PDF paylaşıldı');
    } catch (hata) {
      console.debug('PDF paylaşılamadı', hata);
    }
  }
}

/**
 * The file name carries the order number, reduced to characters safe in any file system and
 * short enough for any of them.
 */
export function siparisDosyaAdi(siparisNo: unknown): string {
  return `siparis-${metin(siparisNo)
    .slice(0, 100)
    .replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
}
