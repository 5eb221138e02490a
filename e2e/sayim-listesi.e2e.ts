/*
 * Stores a count straight through the service, then finds its row in the count list, swipes it
 * open and deletes it. Creating the count this way keeps the test independent of the count entry
 * screen. The recorded requests are cleared once the row is on screen, so what remains is the work
 * of the deletion alone.
 */
import type { Locator, Page } from '@playwright/test';
import { sayilmamisUrunler, servisSonucu, subeKodu } from './support/demo-veri';
import { expect, girisYap, test } from './support/fixtures';

const bugun = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Istanbul' });

/** Swipes a row to the left, as a finger would, to reveal its buttons. */
async function solaKaydir(page: Page, oge: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the row must be on screen before
  // this is called.
  const kutu = (await oge.boundingBox())!;
  const y = kutu.y + kutu.height / 2;
  await page.mouse.move(kutu.x + kutu.width - 20, y);
  await page.mouse.down();
  for (let adim = 1; adim <= 10; adim++) {
    // Ten moves of 25 pixels, 250 in all: a row ending at x = 412 is dragged from 392 to 142. The
    // small steps give the gesture a run of move events instead of one jump.
    await page.mouse.move(kutu.x + kutu.width - 20 - adim * 25, y, { steps: 2 });
  }
  await page.mouse.up();
}

test.describe('count list', () => {
  test("shows today's count and deletes it after the confirmation", async ({ page, servis }) => {
    const sube = await subeKodu(servis, 'depo', 'depo123');
    const [urun] = await sayilmamisUrunler(servis, 'süt', sube, bugun());
    const sayim = {
      STOK_KODU: urun.STOK_KODU,
      STHAR_GCMIK: '7',
      STHAR_GCKOD: 'G',
      EKALAN1: 'Test',
      SUBE_KODU: sube,
    };
    await servisSonucu(servis, 'StokSayim', {
      sayim_json: JSON.stringify(sayim),
      sube_kodu: String(sube),
    });

    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Sayım Listesi' }).click();
    await expect(page.locator('ion-title', { hasText: 'Sayım Hareket Listesi' })).toBeVisible();
    // Picks the row by stock code, as the list may hold other counts too.
    const satir = page.locator('ion-item-sliding').filter({ hasText: urun.STOK_KODU });
    await expect(satir).toContainText(`${urun.STOK_KODU} ${urun.STOK_ADI}`);
    await expect(satir).toContainText('İşlem Türü:G  Sayım Farkı:7');
    await expect(satir).toContainText('Personel:Test');
    // Not yet transferred into the ERP: the first line in the danger colour.
    await expect(satir.locator('h2')).toHaveCSS('color', 'rgb(245, 61, 61)');

    await servis.istekleriSil();
    const sil = satir.getByRole('button', { name: 'Sil' });
    // The swipe gesture is set up once its code has loaded; a swipe before that does nothing.
    await expect(async () => {
      // The swipe is inside the retried block, since waiting longer for the button would not help
      // if the first swipe was ignored. The one-second limit makes a failed try end early.
      await solaKaydir(page, satir.locator('ion-item'));
      await expect(sil).toBeVisible({ timeout: 1000 });
    }).toPass();
    await sil.click();
    await expect(page.locator('ion-alert')).toContainText(
      'Kayıt silinecektir. Devam etmek istiyor musunuz?',
    );
    await page.getByRole('button', { name: 'Evet' }).click();
    await expect(satir).toHaveCount(0);
    const alinan = (await servis.istekler()).map((istek) => istek.operation);
    // The full list in order: the delete, then one reload of the list, and nothing else.
    expect(alinan).toEqual(['SayimSil', 'SayimListesi']);
  });
});
