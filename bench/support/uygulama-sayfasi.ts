// The built app in headless Chromium against a scratch demo service, signed in as a level-1 user.
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { startScratchService, type ScratchService } from '../../server/support/scratch-service';

export interface UygulamaOturumu {
  service: ScratchService;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

export async function uygulamaAc(
  options: { scale?: number; viewport?: { width: number; height: number } } = {},
): Promise<UygulamaOturumu> {
  const service = await startScratchService({ reset: true, scale: options.scale });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const page = await browser.newPage({
    viewport: options.viewport ?? { width: 412, height: 860 },
    locale: 'tr-TR',
    // Requests a service worker made would pass by the routes a bench sets.
    serviceWorkers: 'block',
  });
  // tsx names the functions a bench hands to page.evaluate with a helper the page lacks.
  await page.addInitScript('globalThis.__name = (f) => f;');
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(service.url);
  await page.locator('app-root[data-hazir="true"]').waitFor({ state: 'attached' });
  await page.locator('input[placeholder="Kullanıcı Adı"]').fill('depo');
  await page.locator('input[placeholder="Şifre"]').fill('depo123');
  await page.getByRole('button', { name: 'Giriş' }).click();
  await page.locator('app-menu-tiles').waitFor();
  return {
    service,
    browser,
    page,
    async close() {
      await browser.close();
      await service.stop();
    },
  };
}
