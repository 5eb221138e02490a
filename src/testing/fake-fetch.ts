/** One request the code under test sent; the test answers it, drops it or sees it given up. */
export interface FetchIstegi {
  url: string;
  init: RequestInit;
  readonly iptal: boolean;
  yanitla(govde: string, durum?: number): void;
  kopar(): void;
}

/**
 * A stand-in for the browser's fetch (install it with `vi.stubGlobal('fetch', sahte.fetch)`): it
 * holds every request until the test answers it, and rejects a request whose signal aborts, as
 * the browser does.
 */
export class FakeFetch {
  private readonly bekleyenler: FetchIstegi[] = [];

  readonly fetch = (url: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
    new Promise((resolve, reject) => {
      const signal = init.signal;
      signal?.addEventListener('abort', () => reject(signal.reason));
      this.bekleyenler.push({
        url: String(url),
        init,
        get iptal() {
          return signal?.aborted === true;
        },
        yanitla: (govde, durum = 200) => resolve(new Response(govde, { status: durum })),
        kopar: () => reject(new TypeError('Failed to fetch')),
      });
    });

  /** The one request not yet taken, sent to `url` when one is given. */
  al(url?: string): FetchIstegi {
    const istekler = this.hepsiniAl();
    const [istek] = istekler;
    if (istekler.length !== 1) throw new Error(`one request expected, ${istekler.length} sent`);
    if (url !== undefined && istek.url !== url) throw new Error(`sent to ${istek.url}, not ${url}`);
    return istek;
  }

  hepsiniAl(): FetchIstegi[] {
    return this.bekleyenler.splice(0);
  }

  /** Fails when a request was sent that the test never took. */
  dogrula(): void {
    const kalan = this.hepsiniAl().map((istek) => istek.url);
    if (kalan.length > 0) throw new Error(`requests never answered: ${kalan.join(', ')}`);
  }
}
