import { Share } from '../platform/share';

export interface PaylasilanDosya {
  dosya: Blob;
  dosyaAdi: string;
}

/** Stands in for the share dialog: records every file handed to it, or refuses when told to. */
export class FakeShare extends Share {
  readonly paylasilanlar: PaylasilanDosya[] = [];
  hata: Error | undefined;

  async dosyaPaylas(dosya: Blob, dosyaAdi: string): Promise<void> {
    if (this.hata) throw this.hata;
    this.paylasilanlar.push({ dosya, dosyaAdi });
  }
}
