/*
 * Checks that the app starts and opens screens after one visit once the network or its host is
 * gone, and that its manifest is right. Both offline tests follow one order: open the app, wait
 * until the service worker's cache holds the needed files, empty the browser's own cache, cut the
 * connection, then open again. Cutting earlier could leave a file that is neither cached nor
 * reachable.
 */
import { alan, expect, test, uygulamayiAc } from './support/fixtures';
import {
  ekranDosyalari,
  onbellekte,
  tarayiciOnbelleginiBosalt,
  yuklenenDosyalar,
} from './support/service-worker';
import { uygulamaSunucusu } from './support/uygulama-sunucusu';

test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker holds every one of `dosyalar` (by default its precache). */
async function onbellekteBekle(page: Parameters<typeof onbellekte>[0], dosyalar?: string[]) {
  // The pair holds how many files are cached and how many are wanted. The total is read once and
  // must be above zero, or 0 of 0 would pass at once.
  const [, toplam] = await onbellekte(page, dosyalar);
  expect(toplam).toBeGreaterThan(0);
  await expect
    .poll(async () => (await onbellekte(page, dosyalar))[0], { timeout: 20_000 })
    .toBe(toplam);
}

test.describe('offline after one visit', () => {
  test('the app starts without the network and opens "Sunucu Ayarları"', async ({
    page,
    context,
  }) => {
    await uygulamayiAc(page);
    await onbellekteBekle(page);
    await onbellekteBekle(page, ekranDosyalari('Sunucu Adresi'));

    // With the browser's own cache emptied, the reload cannot be answered from there and has to
    // rely on the service worker.
    await tarayiciOnbelleginiBosalt(page);
    await context.setOffline(true);
    await page.reload();
    await uygulamayiAc(page);
    await page.getByText('Sunucu Ayarları').click();
    await expect(page.getByLabel('Sunucu Adresi')).toBeVisible();
    await expect(page.getByLabel('Sunucu Adresi')).not.toHaveValue('');
    await expect(alan(page, 'Kullanıcı Adı')).toBeAttached();
  });

  test('a screen opened in the visit opens again from the device once its host is gone', async ({
    page,
    servis,
  }) => {
    const sunucu = await uygulamaSunucusu(servis.url);
    try {
      // Run once before the cut and once after it, so the second pass needs exactly the steps and
      // files that the first one used.
      const acVeGir = async () => {
        await page.goto(sunucu.url);
        await expect(page.locator('app-root[data-hazir="true"]')).toBeAttached();
        await alan(page, 'Kullanıcı Adı').fill('depo');
        await alan(page, 'Şifre').fill('depo123');
        await page.getByRole('button', { name: 'Giriş' }).click();
        await page.getByRole('button', { name: 'Stok Bul' }).click();
        await expect(page.getByPlaceholder('Barkod okunutunuz')).toBeVisible();
      };
      await acVeGir();
      // The settings too: they hold the service's key.
      await onbellekteBekle(page, [...(await yuklenenDosyalar(page)), '/assets/settings.json']);

      sunucu.dosyalariKes();
      await tarayiciOnbelleginiBosalt(page);
      await acVeGir();
    } finally {
      // Runs even when an expectation fails, so the host started for this test does not stay open.
      await sunucu.kapat();
    }
  });

  test('the manifest names the app in Turkish with its own icons', async ({ page, request }) => {
    await uygulamayiAc(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The link's href is joined to a leading slash to ask for it from the root.
    const manifest = await (await request.get(`/${href}`)).json();
    expect(manifest).toMatchObject({
      name: 'Verdal ERP',
      lang: 'tr',
      theme_color: '#387ef5',
      display: 'standalone',
    });
    for (const ikon of manifest.icons) {
      const cevap = await request.get(`/${ikon.src}`);
      // The type is checked because a fallback HTML page could also answer such a request
      // successfully.
      expect(cevap.headers()['content-type']).toBe('image/png');
    }
    expect(manifest.icons.map((ikon: { sizes: string }) => ikon.sizes)).toEqual([
      '192x192',
      '512x512',
    ]);
  });
});
