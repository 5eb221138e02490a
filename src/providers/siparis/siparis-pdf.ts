import { Injectable, inject } from '@angular/core';
import { FirmaBilgisi } from '../../models/firma-bilgisi';
import { SiparisDetaySatiri } from '../../models/siparis-detay-satiri';
import { SiparisKaydi } from '../../models/siparis-kaydi';
import { PdfRenderer } from '../../platform/pdf-renderer';
import { Share } from '../../platform/share';
import { metin } from '../format/metin';
import { siparisPdfBelgesi } from './siparis-pdf-belgesi';

/** The order PDF of the approved lines, handed to the share dialog. */
@Injectable({ providedIn: 'root' })
export class SiparisPdf {
  private readonly renderer = inject(PdfRenderer);
  private readonly share = inject(Share);

  /** Never rejects: whether the PDF was shared goes to the debug log only, never to the user. */
  async paylas(
    firma: FirmaBilgisi,
    siparis: SiparisKaydi,
    satirlar: readonly SiparisDetaySatiri[],
  ): Promise<void> {
    try {
      const html = siparisPdfBelgesi(firma, siparis, satirlar);
      const pdf = await this.renderer.render(html, { pageSize: 'A4', pageOrientation: 'portrait' });
      await this.share.dosyaPaylas(pdf, siparisDosyaAdi(siparis.SiparisNo));
      console.debug('PDF paylaşıldı');
    } catch (hata) {
      console.debug('PDF paylaşılamadı', hata);
    }
  }
}

/** The file name carries the order number, reduced to characters safe in any file system. */
export function siparisDosyaAdi(siparisNo: unknown): string {
  return `siparis-${metin(siparisNo).replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
}
