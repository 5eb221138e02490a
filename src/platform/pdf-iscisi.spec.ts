/*
 * Drives PdfIscisi against a fake worker installed as the global Worker, so no PDF is really laid
 * out. The fake records the requests posted to it, and the tests answer, fail or abandon them by
 * hand, taking the request numbers from that record. The static list of created workers tells a
 * reused worker from a fresh one; the tests share it, so it is emptied before each.
 */
import { PdfCevabi, PdfIstegi } from './pdf-isci-protokolu';
import { PdfIscisi } from './pdf-iscisi';

/** Stands in for the browser's worker: keeps what it was sent and answers when told. */
class FakeWorker extends EventTarget {
  static olusturulanlar: FakeWorker[] = [];
  readonly alinanlar: PdfIstegi[] = [];
  durduruldu = false;

  constructor() {
    super();
    FakeWorker.olusturulanlar.push(this);
  }

  postMessage(istek: PdfIstegi): void {
    this.alinanlar.push(istek);
  }

  terminate(): void {
    this.durduruldu = true;
  }

  cevapla(cevap: PdfCevabi): void {
    // Listeners run inside dispatchEvent, so the waiting promise is already settled when this
    // returns.
    this.dispatchEvent(new MessageEvent('message', { data: cevap }));
  }
}

describe('PdfIscisi', () => {
  beforeEach(() => {
    FakeWorker.olusturulanlar = [];
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('hands each document its own answer, through one worker kept for the next', async () => {
    const iscisi = new PdfIscisi();
    const birinci = iscisi.olustur({ content: 'bir' });
    const ikinci = iscisi.olustur({ content: 'iki' });
    const [isci] = FakeWorker.olusturulanlar;
    const [a, b] = isci.alinanlar;
    expect([a.belge, b.belge]).toEqual([{ content: 'bir' }, { content: 'iki' }]);
    // The answers come in reverse order, so only matching by number can bring the blob to ikinci
    // and the error to birinci.
    isci.cevapla({ no: b.no, pdf: new Blob(['2']) });
    isci.cevapla({ no: a.no, hata: 'Error: bozuk' });
    expect(await (await ikinci).text()).toBe('2');
    await expect(birinci).rejects.toThrow('Error: bozuk');
    expect(FakeWorker.olusturulanlar).toHaveLength(1);
  });

  it('stops the worker when the caller gives up, and starts a fresh one for the next', async () => {
    const iscisi = new PdfIscisi();
    const vazgec = new AbortController();
    const bekleyen = iscisi.olustur({}, vazgec.signal);
    // The abort listener runs within this call: it terminates the worker and rejects bekleyen with
    // this very reason.
    vazgec.abort(new Error('süre doldu'));
    await expect(bekleyen).rejects.toThrow('süre doldu');
    expect(FakeWorker.olusturulanlar[0].durduruldu).toBe(true);
    void iscisi.olustur({});
    expect(FakeWorker.olusturulanlar).toHaveLength(2);
  });

  it('leaves the worker running when the caller gives up after its answer', async () => {
    const iscisi = new PdfIscisi();
    const vazgec = new AbortController();
    const pdf = iscisi.olustur({}, vazgec.signal);
    const [isci] = FakeWorker.olusturulanlar;
    isci.cevapla({ no: isci.alinanlar[0].no, pdf: new Blob(['%PDF-']) });
    await pdf;
    // The answer has already removed the abort listener, so this abort no longer reaches the
    // worker, which is kept for later documents.
    vazgec.abort();
    expect(isci.durduruldu).toBe(false);
  });

  it('fails every waiting document when the worker dies or cannot load', async () => {
    const iscisi = new PdfIscisi();
    const bekleyenler = [iscisi.olustur({}), iscisi.olustur({})];
    FakeWorker.olusturulanlar[0].dispatchEvent(new ErrorEvent('error', { message: 'yüklenemedi' }));
    for (const bekleyen of bekleyenler) await expect(bekleyen).rejects.toThrow('yüklenemedi');
  });
});
