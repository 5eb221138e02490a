/*
 * Follows counts on the count entry screen through their three visible results: the quantity on
 * hand, the spoken message and the request the demo service recorded. Each test opens the screen
 * with sayimGirisiAc, which sets up the speech listener before signing in, searches an item and,
 * if it sends a count, confirms it with evet. Expected quantities are worked out from the one read
 * before the count, so the tests do not depend on the stock the demo data starts with. The last
 * test drops the service's answer to check that a stored count is still shown.
 */
import type { Page } from '@playwright/test';
import { demoUrunleri, sayilmamisUrunler, subeKodu } from './support/demo-veri';
import { expect, girisYap, test } from './support/fixtures';
import { konusmalar, konusmalariDinle } from './support/konusma';

/**
 * The day in Istanbul as YYYY-MM-DD, the form that sv-SE gives, used to pick items with no count
 * today.
 */
const bugun = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Istanbul' });

async function sayimGirisiAc(page: Page): Promise<void> {
  // Comes before signing in so that no speech is missed; the tests compare the whole list of
  // messages, not just the last one.
  await konusmalariDinle(page);
  await girisYap(page, 'depo', 'depo123');
  await page.getByRole('button', { name: 'Sayım Girişi' }).click();
  await expect(page.locator('ion-title', { hasText: 'Sayım İşlemi' })).toBeVisible();
}

const aramaAlani = (page: Page) => page.getByPlaceholder('Barkod okunutunuz');
const mevcut = (page: Page) => page.locator('app-sayim-girisi .mevcut');
const urunAdi = (page: Page) => page.locator('app-sayim-girisi .urun-adi');
const taramaEkrani = (page: Page) => page.locator('app-scan-view');

async function mevcutMiktar(page: Page): Promise<number> {
  // Waits until a digit follows the label, since reading the text at once could catch the screen
  // before its quantity is there.
  await expect(mevcut(page)).toHaveText(/^Mevcut Miktar: \d/);
  // Relies on the screen writing decimals with a point: "Mevcut Miktar: 12.5" gives 12.5, while a
  // comma would give NaN.
  return Number((await mevcut(page).textContent())!.replace('Mevcut Miktar: ', ''));
}

async function evet(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
}

test.describe('count entry', () => {
  test('a typed barcode, an increase and a hardware-scanned next item', async ({
    page,
    servis,
  }) => {
    const sube = await subeKodu(servis, 'depo', 'depo123');
    const [ilk, ikinci] = await sayilmamisUrunler(servis, 'süt', sube, bugun());
    // Clears what the setup asked of the service, because the list of searches at the end is
    // compared whole.
    await servis.istekleriSil();
    await sayimGirisiAc(page);

    await aramaAlani(page).fill(ilk.BARKOD1);
    await aramaAlani(page).press('Enter');
    await expect(urunAdi(page)).toHaveText(ilk.STOK_ADI);
    // The stock before the count. If it is 8, the screen must show 13 after the increase of 5.
    const once = await mevcutMiktar(page);
    await expect(page.getByLabel('Ana Miktar')).toBeVisible();

    await page.getByLabel('Sayım Artır').fill('5');
    // Role names match by substring unless exact is set, so a longer label containing "Artır"
    // could match too.
    await page.getByRole('button', { name: 'Artır', exact: true }).click();
    await expect(page.locator('ion-alert')).toContainText(
      'Sayım sonucu Gönderilecek. Devam etmek istiyor musunuz?',
    );
    await evet(page);

    // Polls because the message follows the service's answer at some later moment. The whole list
    // is compared, so a message spoken twice would fail.
    await expect
      .poll(() => konusmalar(page))
      .toEqual([{ text: '5,,,Adet Eklendi!!', lang: 'tr-TR', rate: 1 }]);
    await expect(taramaEkrani(page)).toBeVisible();
    await expect(mevcut(page)).toHaveText(`Mevcut Miktar: ${once + 5}`);
    // Counted today: the notice shows and the quantity can no longer be set, only corrected.
    await expect(page.locator('app-sayim-girisi .sayildi')).toContainText(
      "Bugün'e ait sayım işlemi Yapılmış",
    );
    await expect(page.getByLabel('Ana Miktar')).toHaveCount(0);
    await expect(page.getByLabel('Sayım Artır')).toHaveValue('');
    const [sayim] = await servis.istekler('StokSayim');
    // toEqual also rejects extra fields, so this fixes the full payload: quantity as text, branch
    // as received from the setup, and for EKALAN1 only that it is a string.
    expect(JSON.parse(sayim.fields[0][1])).toEqual({
      STOK_KODU: ilk.STOK_KODU,
      STHAR_GCMIK: '5',
      STHAR_GCKOD: 'G',
      EKALAN1: expect.any(String),
      SUBE_KODU: sube,
    });

    // A hardware scanner types the next code into the open scan view.
    await page.keyboard.type(ikinci.BARKOD1);
    await page.keyboard.press('Enter');
    await expect(taramaEkrani(page)).toHaveCount(0);
    await expect(urunAdi(page)).toHaveText(ikinci.STOK_ADI);
    await expect(aramaAlani(page)).toHaveValue(ikinci.BARKOD1);
    await expect(page.getByLabel('Ana Miktar')).toBeVisible();
    const aranan = (await servis.istekler('StokListesi')).map((istek) => istek.fields[0][1]);
    // The first code appears twice: once for the typed search and once more after the count, ahead
    // of the second item's scan.
    expect(aranan).toEqual([ilk.BARKOD1, ilk.BARKOD1, ikinci.BARKOD1]);
  });

  test('setting the counted quantity speaks it and the quantity on hand follows', async ({
    page,
    servis,
  }) => {
    const sube = await subeKodu(servis, 'depo', 'depo123');
    // Skips the first two items of this search, which the test above counts.
    const [, , urun] = await sayilmamisUrunler(servis, 'süt', sube, bugun());
    await sayimGirisiAc(page);
    await aramaAlani(page).fill(urun.BARKOD1);
    await page.getByRole('button', { name: 'Ara', exact: true }).click();
    await expect(urunAdi(page)).toHaveText(urun.STOK_ADI);
    // Only the wait matters here, the number is not used: the quantity must have loaded before it
    // is changed.
    await mevcutMiktar(page);

    // Typed with a comma and spoken with a comma, but the quantity on hand below shows 12.5 with a
    // point.
    await page.getByLabel('Ana Miktar').fill('12,5');
    await page.getByRole('button', { name: 'Miktarı Değiştir' }).click();
    await evet(page);

    await expect
      .poll(async () => (await konusmalar(page)).map((k) => k.text))
      .toEqual(['12,5,,,Olarak Miktarı Değiştirildi!!']);
    await expect(mevcut(page)).toHaveText('Mevcut Miktar: 12.5');
    // The item now has a count for today, so the field that sets the quantity is no longer
    // offered.
    await expect(page.getByLabel('Ana Miktar')).toHaveCount(0);
  });

  test('an unknown barcode is spoken as not found', async ({ page }) => {
    await sayimGirisiAc(page);
    await aramaAlani(page).fill('1234500000');
    await aramaAlani(page).press('Enter');
    await expect
      .poll(() => konusmalar(page))
      .toEqual([{ text: ',,,Ürün Bulunamadı!!', lang: 'tr-TR', rate: 1 }]);
    // The field is emptied, so the next code does not get appended to the unknown one.
    await expect(aramaAlani(page)).toHaveValue('');
    await expect(mevcut(page)).toHaveText('Mevcut Miktar: 0');
  });

  test('a count the service stored but whose answer was lost shows the new quantity at once', async ({
    page,
    servis,
  }) => {
    // Any item will do, counted today or not, because "Sayım Artır" is offered in both states.
    const [urun] = await demoUrunleri(servis, 'süt');
    await sayimGirisiAc(page);
    await aramaAlani(page).fill(urun.BARKOD1);
    await aramaAlani(page).press('Enter');
    await expect(urunAdi(page)).toHaveText(urun.STOK_ADI);
    const once = await mevcutMiktar(page);
    // The service applies the count, then the connection drops before its answer.
    await page.route('**/Api/Servis.aspx?*t=StokSayim', async (route) => {
      // Passes the request on to the service, so the count is really stored before the page is
      // told that the connection failed.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await servis.istekleriSil();

    await page.getByLabel('Sayım Artır').fill('4');
    await page.getByRole('button', { name: 'Artır', exact: true }).click();
    await evet(page);

    // The new quantity can only come from asking the service again, as the answer to the count was
    // dropped. From 20, an increase of 4 must show 24.
    await expect(mevcut(page)).toHaveText(`Mevcut Miktar: ${once + 4}`);
    await expect(page.locator('app-sayim-girisi .sayildi')).toContainText(
      "Bugün'e ait sayım işlemi Yapılmış",
    );
    // The typed quantity stays, unlike after an answered count, where the field is emptied.
    await expect(page.getByLabel('Sayım Artır')).toHaveValue('4');
    await expect(taramaEkrani(page)).toHaveCount(0);
    expect(await konusmalar(page)).toEqual([]);
    // One request only: sending the count again would add the 4 a second time.
    expect(await servis.istekler('StokSayim')).toHaveLength(1);
  });
});
