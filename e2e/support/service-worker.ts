import type { Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_APP_DIR as YAPI } from '../../server/src/repo-paths';

/**
 * How many of the given files (by default those the service worker fetches as soon as it is
 * installed) are in its caches yet, of how many.
 */
export function onbellekte(page: Page, dosyalar?: string[]): Promise<[number, number]> {
  return page.evaluate(
    async ({ dosyalar }) => {
      const liste = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
      const adresler: string[] =
        dosyalar ??
        liste.assetGroups
          .filter((g: { installMode: string }) => g.installMode === 'prefetch')
          .flatMap((g: { urls: string[] }) => g.urls);
      const adlar = (await caches.keys()).filter((ad) => /:(?:assets|data):[^:]+:cache$/.test(ad));
      const onbellekler = await Promise.all(adlar.map((ad) => caches.open(ad)));
      let bulunan = 0;
      for (const adres of adresler) {
        const kayitlar = await Promise.all(
          onbellekler.map((onbellek) => onbellek.match(adres, { ignoreSearch: true })),
        );
        if (kayitlar.some(Boolean)) bulunan++;
      }
      return [bulunan, adresler.length] as [number, number];
    },
    { dosyalar },
  );
}

/** The app's files this page has loaded so far (its scripts, styles, fonts, images, wasm). */
export function yuklenenDosyalar(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const liste = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
    const uygulama = new Set<string>(
      liste.assetGroups.flatMap((grup: { urls: string[] }) => grup.urls),
    );
    const yollar = performance
      .getEntriesByType('resource')
      .map((kayit) => new URL(kayit.name).pathname)
      .filter((yol) => uygulama.has(yol));
    return [...new Set(yollar)];
  });
}

const STATIK_IMPORT = /(?:import|export)\s*(?:[\w*{}\s,$]*from\s*)?["']\.\/([^"']+\.js)["']/g;

/**
 * The built app's files a screen needs before it can show: the file whose code holds `metin`
 * (a text of that screen alone) and what it imports statically.
 */
export function ekranDosyalari(metin: string): string[] {
  const bekleyen = readdirSync(YAPI).filter(
    (ad) => ad.endsWith('.js') && readFileSync(join(YAPI, ad), 'utf8').includes(metin),
  );
  const gorulen = new Set<string>();
  while (bekleyen.length > 0) {
    const ad = bekleyen.pop()!;
    if (gorulen.has(ad)) continue;
    gorulen.add(ad);
    const kod = readFileSync(join(YAPI, ad), 'utf8');
    for (const eslesme of kod.matchAll(STATIK_IMPORT)) bekleyen.push(eslesme[1]);
  }
  return [...gorulen].map((ad) => `/${ad}`);
}

/** Empties the browser's HTTP cache, so what still loads comes from the service worker. */
export async function tarayiciOnbelleginiBosalt(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}
