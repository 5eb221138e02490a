import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumLaunchOptions } from './support/chromium';
import { demoUrunleri } from './support/demo-veri';
import { expect, girisYap, test } from './support/fixtures';
import { barkodlaEkle, ilkToptanciyiSec, siparisSatirlari } from './support/siparis';

/** The browser as a person's own: one profile on disk, kept across closing it. */
function tarayiciAc(profil: string, baseURL: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profil, {
    ...chromiumLaunchOptions(),
    baseURL,
    viewport: { width: 412, height: 860 },
    locale: 'tr-TR',
  });
}

async function siparisOlusturAc(page: Page): Promise<void> {
  await girisYap(page, 'satinalma', 'satinalma123');
  await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
  await ilkToptanciyiSec(page);
}

test.describe('the order in progress', () => {
  test('survives a reload and a closed and reopened browser', async ({ servis }) => {
    test.setTimeout(60_000);
    const [a, b] = await demoUrunleri(servis, 'süt');
    const profil = mkdtempSync(join(tmpdir(), 'verdal-profil-'));
    const satirlar = [
      `${a.STOK_ADI} Miktar: 3 Birim Fiyat: 12.5 Toplam: 37.5`,
      `${b.STOK_ADI} Miktar: 2 Birim Fiyat: 4 Toplam: 8`,
    ];
    try {
      let tarayici = await tarayiciAc(profil, servis.url);
      let page = tarayici.pages()[0] ?? (await tarayici.newPage());
      await siparisOlusturAc(page);
      await barkodlaEkle(page, a.BARKOD1, '3', '12,5');
      await barkodlaEkle(page, b.BARKOD1, '2', '4');
      await expect(siparisSatirlari(page)).toHaveText(satirlar);

      await page.reload();
      await siparisOlusturAc(page);
      await expect(siparisSatirlari(page)).toHaveText(satirlar);

      await tarayici.close();
      tarayici = await tarayiciAc(profil, servis.url);
      page = tarayici.pages()[0] ?? (await tarayici.newPage());
      await siparisOlusturAc(page);
      await expect(siparisSatirlari(page)).toHaveText(satirlar);
      await tarayici.close();
    } finally {
      rmSync(profil, { recursive: true, force: true });
    }
  });
});
