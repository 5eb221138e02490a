import type { Locator, Page } from '@playwright/test';
import { demoUrunleri } from './support/demo-veri';
import { alan, expect, girisYap, test } from './support/fixtures';
import {
  barkodlaEkle,
  faturaliToptanci,
  ilkToptanciyiSec,
  miktarVeFiyatGir,
  siparisSatirlari,
  toptanciIleAc,
} from './support/siparis';

const TELEFON = { width: 360, height: 640 };

/** Waits until the note has slid in over the button, so that a tap there lands on the note. */
async function notUstunde(page: Page, not: string, dugme: Locator): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: not })).toBeVisible();
  const kutu = page.locator('ion-toast .toast-wrapper');
  await expect
    .poll(async () => {
      const [a, b] = [await kutu.boundingBox(), await dugme.boundingBox()];
      if (!a || !b) return false;
      return (
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
      );
    })
    .toBe(true);
}

/** A finger on the middle of the button: whatever lies on top there takes the tap. */
async function ortasinaDokun(page: Page, dugme: Locator): Promise<void> {
  const b = (await dugme.boundingBox())!;
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

test.describe('a note never holds back a tap on a button under it', () => {
  test.beforeEach(({ page }) => page.setViewportSize(TELEFON));

  test('"Sunucuya ulaşılamadı…" over the footer: "TEMİZLE" still clears the order', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await girisYap(page, 'satinalma', 'satinalma123');
    await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
    await ilkToptanciyiSec(page);
    await barkodlaEkle(page, urun.BARKOD1, '1', '2');
    await expect(siparisSatirlari(page)).toHaveCount(1);

    await page.route('**/Api/Servis.aspx*', (route) => route.abort('connectionrefused'));
    const arama = alan(page, 'Ürünün barkodunu okutunuz..');
    await arama.fill(urun.BARKOD1);
    await arama.press('Enter');
    const temizle = page.getByRole('button', { name: 'TEMİZLE' });
    await notUstunde(page, 'Sunucuya ulaşılamadı', temizle);
    await ortasinaDokun(page, temizle);

    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    await expect(siparisSatirlari(page)).toHaveCount(0);
  });

  test('"… başarıyla eklendi" over the header: "Sipariş Özeti" still opens the summary', async ({
    page,
    servis,
  }) => {
    const { toptanci, urunler } = await faturaliToptanci(servis, 1);
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Siparişler' }).click();
    await toptanciIleAc(page, 'Faturadan Sipariş Oluştur', toptanci);
    await page.getByRole('checkbox', { name: urunler[0].STOK_ADI }).click();
    await miktarVeFiyatGir(page, '1', '5');

    const ozet = page.getByRole('button', { name: 'Sipariş Özeti' });
    await notUstunde(page, 'başarıyla eklendi', ozet);
    await ortasinaDokun(page, ozet);

    await expect(page.locator('app-f-siparis-ozet')).toBeVisible();
    await expect(siparisSatirlari(page)).toHaveCount(1);
  });
});
