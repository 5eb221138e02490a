import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface UygulamaSunucusu {
  url: string;
  /** From now on the app's files cannot be reached (the connection drops); the service can. */
  dosyalariKes(): void;
  kapat(): Promise<void>;
}

/**
 * An origin of its own in front of the demo service, whose app files can be taken off the network
 * while the service's operations still answer: the app host gone, the ERP service reachable.
 */
export async function uygulamaSunucusu(hedef: string): Promise<UygulamaSunucusu> {
  const { hostname, port } = new URL(hedef);
  let kesik = false;
  const sunucu = createServer((gelen, giden) => {
    if (kesik && !gelen.url?.startsWith('/Api/')) {
      gelen.socket.destroy();
      return;
    }
    const ileti = request(
      { hostname, port, path: gelen.url, method: gelen.method, headers: gelen.headers },
      (cevap) => {
        giden.writeHead(cevap.statusCode ?? 502, cevap.headers);
        cevap.pipe(giden);
      },
    );
    ileti.on('error', () => giden.destroy());
    gelen.pipe(ileti);
  });
  await new Promise<void>((resolve) => sunucu.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`,
    dosyalariKes: () => (kesik = true),
    kapat: () =>
      new Promise((resolve) => {
        sunucu.closeAllConnections();
        sunucu.close(() => resolve());
      }),
  };
}
