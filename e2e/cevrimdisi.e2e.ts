import { alan, expect, test, uygulamayiAc } from './support/fixtures';
import { onbellekte } from './support/service-worker';

test.use({ serviceWorkers: 'allow' });

test.describe('offline after one visit', () => {
  test('the app starts without the network and opens "Sunucu Ayarları"', async ({
    page,
    context,
  }) => {
    await uygulamayiAc(page);
    const [, toplam] = await onbellekte(page);
    expect(toplam).toBeGreaterThan(20);
    await expect.poll(async () => (await onbellekte(page))[0], { timeout: 20_000 }).toBe(toplam);

    await context.setOffline(true);
    await page.reload();
    await uygulamayiAc(page);
    await page.getByText('Sunucu Ayarları').click();
    await expect(page.getByLabel('Sunucu Adresi')).toBeVisible();
    await expect(page.getByLabel('Sunucu Adresi')).not.toHaveValue('');
    await expect(alan(page, 'Kullanıcı Adı')).toBeAttached();
  });

  test('the manifest names the app in Turkish with its own icons', async ({ page, request }) => {
    await uygulamayiAc(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(`/${href}`)).json();
    expect(manifest).toMatchObject({
      name: 'Verdal ERP',
      lang: 'tr',
      theme_color: '#387ef5',
      display: 'standalone',
    });
    for (const ikon of manifest.icons) {
      const cevap = await request.get(`/${ikon.src}`);
      expect(cevap.headers()['content-type']).toBe('image/png');
    }
    expect(manifest.icons.map((ikon: { sizes: string }) => ikon.sizes)).toEqual([
      '192x192',
      '512x512',
    ]);
  });
});
