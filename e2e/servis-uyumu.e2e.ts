/*
 * Checks points where the app, the service and the web server have to agree: Turkish letters in
 * searches, the joining of the service address, and the headers on the built files. The search
 * tests first ask the service directly for a known record, then look for that record on the screen
 * under other spellings. The last two tests watch the network, so their listeners are registered
 * before the action that causes the traffic.
 */
import type { Page, Response } from '@playwright/test';
import { demoUrunleri, servisSonucu } from './support/demo-veri';
import { alan, expect, girisYap, test, uygulamayiAc } from './support/fixtures';

interface DemoCari {
  CARI_ISIM: string;
  CARI_KOD: string;
}

/**
 * Returns right after Enter without waiting for results, so the caller has to wait for the row or
 * card it expects.
 */
async function ara(page: Page, yerTutucu: string, metin: string): Promise<void> {
  const alan = page.getByPlaceholder(yerTutucu);
  await alan.fill(metin);
  await alan.press('Enter');
}

test.describe('searching names as the user writes them', () => {
  test('the customer list finds "Yıldırım" by what its row shows, in any case', async ({
    page,
    servis,
  }) => {
    const cariler = await servisSonucu<DemoCari[]>(servis, 'CariListesi', {
      aranan: 'Yıldırım',
      take: '1000',
    });
    // The demo data must hold at least one match; with none, reading its code below fails at once.
    const cari = cariler[0]!;
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Cariler' }).click();
    // The space after the code ends it, so a row with code 120 does not match a search for 12.
    const satir = page.locator('ion-item.cari').filter({ hasText: `Cari Kodu:${cari.CARI_KOD} ` });
    // The screen's opening search must have answered, or its late answer would win over ours.
    await expect(page.locator('ion-item.cari').first()).toBeVisible();

    // The row heading writes the name without Turkish letters: "Yildirim …".
    for (const metin of ['Yildirim', 'YILDIRIM', 'yıldırım']) {
      await ara(page, 'Cari Adını Giriniz...', metin);
      await expect(satir).toBeVisible();
      // Shows that the list was really filtered, since the wanted row alone could also be visible
      // in an unfiltered list. The i flag lets YILDIRIM match as well, because the heading uses
      // plain Latin letters.
      await expect(page.locator('ion-item.cari h2').first()).toContainText(/Yildirim/i);
    }
  });

  test('the price check finds the same items for "incir", "Incir" and "INCIR"', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'incir');
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Stok Bul' }).click();
    const kart = page.locator('ion-card').filter({ hasText: `Stok Kodu: ${urun!.STOK_KODU}` });

    // Turkish lower-casing turns "I" into "ı", so "INCIR" would become "ıncır" and no longer equal
    // "incir", while "İNCİR" becomes "incir". All of these spellings must lead to the same item.
    for (const metin of ['Incir', 'INCIR', 'İNCİR']) {
      await ara(page, 'Barkod okunutunuz', metin);
      await expect(kart.locator('ion-card-title')).toHaveText(urun!.STOK_ADI);
    }
  });
});

test('a service address saved with a trailing "/" still signs in', async ({ page, servis }) => {
  await uygulamayiAc(page);
  await page.getByText('Sunucu Ayarları').click();
  // With the slash at the end, joining the address and "/Api/Servis.aspx" gives a double slash,
  // the form awaited further down.
  await page.getByLabel('Sunucu Adresi').fill(`${servis.url}/`);
  await page.getByRole('button', { name: 'KAYDET' }).click();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await servis.istekleriSil();
  await expect(alan(page, 'Kullanıcı Adı')).toHaveValue('depo');
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // request that had already gone out.
  const ciftBolulu = page.waitForRequest((istek) => istek.url().includes('//Api/Servis.aspx'));
  await page.getByRole('button', { name: 'Giriş' }).click();
  await ciftBolulu;
  await expect(page.getByRole('button', { name: 'Ahmet Yılmaz' })).toBeVisible();
  expect((await servis.istekler()).map((istek) => istek.operation)).toEqual(['Login']);
});

test('the built app arrives compressed, its hashed files kept for good', async ({ page }) => {
  const yanitlar: Response[] = [];
  // Registered before the app opens, because the page and its first scripts are requested during
  // that opening.
  page.on('response', (yanit) => yanitlar.push(yanit));
  await uygulamayiAc(page);
  const basliklari = async (desen: RegExp) => {
    // Matches on the path alone, so a query string does not matter. If no response fits, the next
    // line throws and the test fails.
    const yanit = yanitlar.find((aday) => desen.test(new URL(aday.url()).pathname))!;
    return yanit.allHeaders();
  };

  // A plain `ng build` writes no compressed copies: `npm run build` (and `npm test`) do.
  const sayfa = await basliklari(/^\/$/);
  expect(sayfa['content-encoding'], 'built by npm run build?').toMatch(/^(br|gzip)$/);
  // The page must be checked with the server on each load, as it names the current hashed scripts.
  expect(sayfa['cache-control']).toBe('no-cache');
  const betik = await basliklari(/^\/main-[A-Z0-9]{8}\.js$/);
  expect(betik['content-encoding']).toMatch(/^(br|gzip)$/);
  // 31536000 seconds are 365 days. Such a long life suits a file whose name carries a hash, since
  // changed content gets a new name.
  expect(betik['cache-control']).toBe('public, max-age=31536000, immutable');
  const wasm = await basliklari(/sqlite3\.wasm$/);
  expect(wasm['content-encoding']).toMatch(/^(br|gzip)$/);
  // Browsers compile WebAssembly while it downloads only when it arrives with this content type.
  expect(wasm['content-type']).toBe('application/wasm');
});
