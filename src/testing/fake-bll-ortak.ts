import { BllOrtak } from '../providers/bll/bll-ortak';

export interface GonderilenIstek {
  method: string;
  fields: [string, string][];
  loadingContent: string;
  showLoading: boolean;
}

type Cevaplayici = (fields: [string, string][]) => unknown;

/**
 * Stands in for BllOrtak: answers by operation name and records every form in order.
 * An operation without an answer behaves like a failed request (nothing is handed on).
 */
export class FakeBllOrtak implements Pick<BllOrtak, 'islem'> {
  readonly istekler: GonderilenIstek[] = [];
  private readonly cevaplar = new Map<string, Cevaplayici>();

  cevapla(method: string, cevap: unknown | Cevaplayici): this {
    this.cevaplar.set(method, typeof cevap === 'function' ? (cevap as Cevaplayici) : () => cevap);
    return this;
  }

  /** The requests of one operation, newest last. */
  istekleri(method: string): GonderilenIstek[] {
    return this.istekler.filter((istek) => istek.method === method);
  }

  async islem<T>(
    formData: FormData,
    method: string,
    loadingContent: string,
    showLoading: boolean,
  ): Promise<T | undefined> {
    const fields = [...formData.entries()].map(
      ([ad, deger]) => [ad, String(deger)] as [string, string],
    );
    this.istekler.push({ method, fields, loadingContent, showLoading });
    const cevap = await this.cevaplar.get(method)?.(fields);
    return cevap as T | undefined;
  }
}
