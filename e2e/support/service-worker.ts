import type { Page } from '@playwright/test';

/** How many of the files the app's service worker keeps are in its cache yet, and of how many. */
export function onbellekte(page: Page): Promise<[number, number]> {
  return page.evaluate(async () => {
    const liste = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
    const dosyalar: string[] = liste.assetGroups.flatMap((grup: { urls: string[] }) => grup.urls);
    const adlar = (await caches.keys()).filter((ad) => /:assets:app:cache$/.test(ad));
    let bulunan = 0;
    for (const dosya of dosyalar) {
      for (const ad of adlar) {
        if (await (await caches.open(ad)).match(dosya)) {
          bulunan++;
          break;
        }
      }
    }
    return [bulunan, dosyalar.length] as [number, number];
  });
}
