/*
 * Plays a keyboard-type barcode scanner against count entry, order entry, sign-in and a closing
 * supplier list, then compares the screen with the requests recorded by the demo service. Codes go
 * in as bare key presses, so the app has to route them to the right field, button or scan view
 * itself. The recorded requests are shared state: a test that compares exact lists may clear them
 * after its setup, so the order of setup, clearing and scanning matters. The camera group runs on
 * its own test object, whose browser starts with a blank video as its camera.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { chromiumLaunchOptions } from './support/chromium';
import { demoUrunleri, sayilmamisUrunler, subeKodu, type DemoUrunu } from './support/demo-veri';
import { fakeCameraArgs, makeBlankCameraVideo } from './support/fake-camera';
import { alan, expect, girisYap, test, uygulamayiAc, type DemoServis } from './support/fixtures';
import { ilkToptanciyiSec, siparisSatirlari, siparisToplami } from './support/siparis';

/**
 * The sv-SE locale writes dates as YYYY-MM-DD. The zone is fixed because the day depends on it:
 * 22:30 UTC is already 01:30 of the next day in Istanbul.
 */
const bugun = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Istanbul' });
const aramaAlani = (page: Page) => alan(page, 'Barkod okunutunuz');
const urunAdi = (page: Page) => page.locator('app-sayim-girisi .urun-adi');
const taramaEkrani = (page: Page) => page.locator('app-scan-view');

/**
 * Returns once the title shows, not once the search field has the focus. A test that scans
 * straight away checks the focus itself first.
 */
async function sayimGirisiAc(page: Page): Promise<void> {
  await girisYap(page, 'depo', 'depo123');
  await page.getByRole('button', { name: 'Sayım Girişi' }).click();
  await expect(page.locator('ion-title', { hasText: 'Sayım İşlemi' })).toBeVisible();
}

/** A hardware scanner: the code's keys back to back, then Enter, wherever the focus is. */
async function okut(page: Page, kod: string): Promise<void> {
  // Keys sent through page.keyboard neither move the focus nor wait for a field. Filling a locator
  // would focus it first and so hide a lost focus, which is what these tests look for.
  await page.keyboard.type(kod);
  await page.keyboard.press('Enter');
}

/**
 * Reads the value of the first form field of each search, in the order received. It goes by
 * position, so another field placed ahead of the code would break it.
 */
const aranan = async (servis: DemoServis) =>
  (await servis.istekler('StokListesi')).map((istek) => istek.fields[0][1]);

/** Demo items with whole EAN-13 codes, from several searches, each code once. */
async function farkliUrunler(servis: DemoServis, adet: number): Promise<DemoUrunu[]> {
  // Keyed by barcode, so an item found by two words counts once. With 12 items from the first word
  // and 12 from the second, 2 of them shared, the map holds 22 and a request for 20 gets the first
  // 20.
  const urunler = new Map<string, DemoUrunu>();
  for (const kelime of ['süt', 'peynir', 'yoğurt', 'ekmek', 'çay', 'a', 'e']) {
    for (const urun of await demoUrunleri(servis, kelime)) urunler.set(urun.BARKOD1, urun);
    if (urunler.size >= adet) break;
  }
  // May return fewer than asked for when all the words run out, so the caller has to check the
  // length.
  return [...urunler.values()].slice(0, adet);
}

test.describe('count entry with a hardware scanner and the keyboard', () => {
  test('the first code after the screen opens is searched without a tap', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await sayimGirisiAc(page);
    await expect(aramaAlani(page)).toBeFocused();
    await okut(page, urun.BARKOD1);
    await expect(urunAdi(page)).toHaveText(urun.STOK_ADI);
    // The record is not cleared in this test, so only the presence of the code is checked, not the
    // whole list.
    expect(await aranan(servis)).toContain(urun.BARKOD1);
  });

  test('code, Enter, quantity, Enter, Enter sends one count; then one more from the scan view', async ({
    page,
    servis,
  }) => {
    const sube = await subeKodu(servis, 'depo', 'depo123');
    // The item must have no count today at this branch. For a counted one the screen puts the
    // focus on "Sayım Artır", and the wait for "Ana Miktar" below would fail.
    const [urun] = await sayilmamisUrunler(servis, 'peynir', sube, bugun());
    await servis.istekleriSil();
    await sayimGirisiAc(page);
    await expect(aramaAlani(page)).toBeFocused();

    // Not counted today: the first quantity is "Ana Miktar", the set path.
    await okut(page, urun.BARKOD1);
    await expect(page.getByLabel('Ana Miktar')).toBeFocused();
    await page.keyboard.type('7');
    await page.keyboard.press('Enter');
    // A locator is looked up anew on each use, so this one also serves the second confirmation
    // further down.
    const evet = page.locator('ion-alert').getByRole('button', { name: 'Evet' });
    // Enter acts on whatever has the focus, so the key must wait until the alert has moved it to
    // "Evet".
    await expect(evet).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(taramaEkrani(page)).toBeVisible();
    // Exactly one request shows that the two Enters, one in the field and one in the alert, did
    // not send the count twice.
    expect((await servis.istekler('StokSayim2')).length).toBe(1);

    // Counted now: the scan view takes the next code, and the first quantity is "Sayım Artır".
    await okut(page, urun.BARKOD1);
    await expect(taramaEkrani(page)).toHaveCount(0);
    await expect(page.getByLabel('Sayım Artır')).toBeFocused();
    await page.keyboard.type('2');
    await page.keyboard.press('Enter');
    await expect(evet).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(taramaEkrani(page)).toBeVisible();

    const sayimlar = await servis.istekler('StokSayim');
    expect(sayimlar).toHaveLength(1);
    // Compares just the listed fields; the payload may hold more. The quantity travels as the
    // typed text, '2', not as a number.
    expect(JSON.parse(sayimlar[0].fields[0][1])).toMatchObject({
      STOK_KODU: urun.STOK_KODU,
      STHAR_GCMIK: '2',
      STHAR_GCKOD: 'G',
    });
    // Still the one request from the first count: the increase went out as StokSayim and did not
    // also take the set path.
    expect(await servis.istekler('StokSayim2')).toHaveLength(1);
  });

  test('Escape answers the confirmation "Hayır": nothing is sent, the quantity stays', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await sayimGirisiAc(page);
    await servis.istekleriSil();
    await okut(page, urun.BARKOD1);
    await expect(urunAdi(page)).toHaveText(urun.STOK_ADI);
    await page.getByLabel('Sayım Azalt').fill('3');
    await page.getByLabel('Sayım Azalt').press('Enter');
    await expect(page.locator('ion-alert').getByRole('button', { name: 'Evet' })).toBeFocused();
    await page.keyboard.press('Escape');
    // The alert has to be gone before the last checks, otherwise they could pass while the answer
    // is still being handled.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByLabel('Sayım Azalt')).toHaveValue('3');
    expect(await servis.istekler('StokSayim')).toEqual([]);
  });

  test('a scan view without a camera waits calmly for the scanner and takes its code', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await sayimGirisiAc(page);
    await page.getByRole('button', { name: 'Barkod Oku' }).click();
    await expect(taramaEkrani(page)).toContainText('Barkodu okutunuz');
    await expect(taramaEkrani(page).getByRole('button', { name: 'Kapat' })).toBeVisible();
    // A missing camera must not look like a failure here: neither an alert nor any text about the
    // camera may appear.
    await expect(taramaEkrani(page).getByRole('alert')).toHaveCount(0);
    await expect(taramaEkrani(page)).not.toContainText('Kamera');

    await okut(page, urun.BARKOD1);
    await expect(taramaEkrani(page)).toHaveCount(0);
    await expect(urunAdi(page)).toHaveText(urun.STOK_ADI);
    await expect(aramaAlani(page)).toHaveValue(urun.BARKOD1);
  });
});

// A camera that runs but shows no code: the view is the camera view, not the waiting one.
const kameraTesti = test.extend({
  launchOptions: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // The blank video goes under the project's output folder, away from the sources.
      const video = join(workerInfo.project.outputDir, 'kamera', 'bos.y4m');
      // The camera is chosen by browser launch arguments, and a browser is launched per worker,
      // not per test. That is why this override has worker scope and the group needs a test object
      // of its own.
      await use(chromiumLaunchOptions(fakeCameraArgs(await makeBlankCameraVideo(video))));
    },
    { scope: 'worker' },
  ],
});

kameraTesti.describe('count entry with a camera and a hardware scanner', () => {
  kameraTesti(
    '20 codes typed the instant the scan view is asked for are each searched whole',
    async ({ page, servis }) => {
      // Twenty rounds of opening, scanning and searching need more than the 30 seconds the
      // configuration allows a test.
      kameraTesti.setTimeout(90_000);
      const urunler = await farkliUrunler(servis, 20);
      // Without this check a short list would still pass the comparison at the end, with fewer
      // scans than the title promises.
      expect(urunler).toHaveLength(20);
      await sayimGirisiAc(page);
      await servis.istekleriSil();

      for (const urun of urunler) {
        await page.getByRole('button', { name: 'Barkod Oku' }).click();
        // Nothing is awaited between the click and the keys, so the code arrives while the scan
        // view may still be opening. Waiting for the view here would remove the case under test.
        await okut(page, urun.BARKOD1);
        await expect(urunAdi(page)).toHaveText(urun.STOK_ADI);
        // The next round clicks a button of the screen behind, so the view must be gone first.
        await expect(taramaEkrani(page)).toHaveCount(0);
      }
      // Equality in order catches a lost first digit, a code split in two, a repeated search and a
      // skipped one alike.
      expect(await aranan(servis)).toEqual(urunler.map((urun) => urun.BARKOD1));
      // The camera was there: the view opened as a camera view.
      expect(await page.evaluate(() => navigator.mediaDevices.enumerateDevices())).toContainEqual(
        expect.objectContaining({ kind: 'videoinput' }),
      );
    },
  );
});

test.describe('order entry with the keyboard', () => {
  test('code, Enter, 3, Enter, 12,5, Enter adds one line of 3 × 12.5', async ({ page, servis }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await girisYap(page, 'satinalma', 'satinalma123');
    await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
    await ilkToptanciyiSec(page);
    const arama = alan(page, 'Ürünün barkodunu okutunuz..');
    await expect(arama).toBeFocused();

    await okut(page, urun.BARKOD1);
    // Each prompt must hold the focus before its value is typed, or the digits would land in the
    // field before it.
    await expect(alan(page, 'Miktarı Giriniz.')).toBeFocused();
    await page.keyboard.type('3');
    await page.keyboard.press('Enter');
    await expect(alan(page, 'Alış Fiyatını Giriniz.')).toBeFocused();
    // The price is typed with a decimal comma. The row shows it as 12.5, and 3 × 12.5 gives 37.5,
    // which the order total writes as 37,50.
    await page.keyboard.type('12,5');
    await page.keyboard.press('Enter');

    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(siparisSatirlari(page)).toHaveText([
      `${urun.STOK_ADI} Miktar: 3 Birim Fiyat: 12.5 Toplam: 37.5`,
    ]);
    await expect(siparisToplami(page)).toHaveText('Sipariş Toplamı: ₺ 37,50');
    // The focus is back on the search, so the next code can be scanned without a tap.
    await expect(arama).toBeFocused();
  });
});

test.describe('a scanner on a screen that scans nothing', () => {
  test('a code scanned while "Giriş" has the focus does not press it; a person’s Enter does', async ({
    page,
    servis,
  }) => {
    await uygulamayiAc(page);
    await alan(page, 'Kullanıcı Adı').fill('depo');
    await alan(page, 'Şifre').fill('depo123');
    // Focuses the button without pressing it, so an Enter that reaches it would sign in.
    await page.getByRole('button', { name: 'Giriş' }).focus();
    await servis.istekleriSil();

    await okut(page, '8690000000001');
    // A lone Enter, with no burst of keys before it, is the one that has to count as a press.
    await page.keyboard.press('Enter');

    await expect(page.getByRole('button', { name: 'Sayım Girişi' })).toBeVisible();
    // Two Enters were sent, one by the scan and one by hand, yet only one sign-in may arrive.
    expect(await servis.istekler('Login')).toHaveLength(1);
  });
});

test.describe('a scanner as a modal screen closes', () => {
  test('a code scanned right after the supplier is picked reaches the order’s search', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await girisYap(page, 'satinalma', 'satinalma123');
    await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
    const satir = page.locator('ion-modal ion-item.cari').first();
    await expect(satir).toBeVisible();

    await satir.click();
    // Typed straight after the click, with no wait for the modal to close, since keys lost during
    // the closing are what this test would reveal.
    await okut(page, urun.BARKOD1);

    await expect(alan(page, 'Miktarı Giriniz.')).toBeFocused();
    const aramalar = await servis.istekler('SiparisIslemi');
    // Finds the search text by field name. A request without that field gives undefined and fails
    // the comparison, as does a second or a shortened search.
    expect(aramalar.map((istek) => istek.fields.find(([ad]) => ad === 'aranan')?.[1])).toEqual([
      urun.BARKOD1,
    ]);
  });
});
