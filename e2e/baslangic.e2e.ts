/*
 * Drives the app in a browser against a demo server, from the first launch through sign-in to the
 * home screen's tiles, menu and exit. The `page` and `servis` fixtures supply the browser page and
 * the server; the checks look at the screen, at the browser's own storage and at the requests the
 * server recorded. One test restarts a browser on a profile kept on disk and another starts a
 * second server; both remove their temporary folders in `finally`.
 */
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server/src/start-server';
import { chromiumLaunchOptions } from './support/chromium';
import { alan, expect, girisYap, sekmeSec, test, uygulamayiAc } from './support/fixtures';

/**
 * Gives null when the record is missing: `getItem` returns null, and the text `'null'` parses back
 * to null.
 */
const servisBilgisi = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('servisBilgisi') ?? 'null'));

/** Whether the credential store holds a password entry (its value is encrypted). */
async function sifreSaklandi(): Promise<boolean> {
  // This body runs inside the page through `page.evaluate`, so it can use nothing from this
  // module. Opening without a version number takes the database as it stands.
  const db = await new Promise<IDBDatabase>((ok, hata) => {
    const r = indexedDB.open('verdal-credentials');
    r.onsuccess = () => ok(r.result);
    r.onerror = () => hata(r.error);
  });
  // `transaction` throws for a store that does not exist, so a database without `entries` counts
  // as holding no password.
  if (!db.objectStoreNames.contains('entries')) return false;
  return new Promise((ok) => {
    // `getKey` looks for the key without loading the value and gives undefined when there is none.
    const r = db.transaction('entries').objectStore('entries').getKey('remembered-password');
    r.onsuccess = () => ok(r.result !== undefined);
    // A failed read counts as not stored yet, which lets the poll that calls this try again.
    r.onerror = () => ok(false);
  });
}

test.describe('start-up', () => {
  test('a new device gets the default service record, the next launch reads it back with its ID', async ({
    page,
    servis,
  }) => {
    await uygulamayiAc(page);
    // `toEqual` ignores the order of keys but not extra ones: an `ID` on the first launch would
    // fail here, while the second launch must have it.
    expect(await servisBilgisi(page)).toEqual({
      ADRES: servis.url,
      VARSAYILAN: 1,
      SERVIS_TANIMI: 'SUNUCU',
    });
    // A reload keeps the page's storage, so it stands for a second launch on the same device.
    await page.reload();
    await uygulamayiAc(page);
    expect(await servisBilgisi(page)).toEqual({
      ID: 1,
      ADRES: servis.url,
      SERVIS_TANIMI: 'SUNUCU',
      VARSAYILAN: 1,
    });
    await expect(page).toHaveTitle('Tavlon Verdal');
    await expect(page.getByText('Tavlon Yazılım V 1.5')).toBeVisible();
  });

  test('starts from a server that does not call the wasm "application/wasm"', async ({ page }) => {
    let istek = 0;
    await page.route('**/sqlite3.wasm', async (route) => {
      // Counting the requests shows that the route was really used; otherwise the test could pass
      // without trying the wrong type.
      istek++;
      // The bytes are the server's own and the type alone is changed. Browsers refuse to compile a
      // streamed wasm response that is not `application/wasm`, so start-up has to manage without
      // streaming.
      const body = await (await route.fetch()).body();
      await route.fulfill({ body, contentType: 'application/octet-stream' });
    });
    await uygulamayiAc(page);
    expect(istek).toBeGreaterThan(0);
    expect(await servisBilgisi(page)).toMatchObject({ SERVIS_TANIMI: 'SUNUCU' });
  });

  test('a second tab of the app is told that the first one holds the database', async ({
    page,
    context,
  }) => {
    await uygulamayiAc(page);
    // Tabs of one context share their storage, as two tabs of a real browser do; a new context
    // would have its own and not compete for the database.
    const ikinci = await context.newPage();
    await ikinci.goto('/');
    await expect(
      ikinci.getByText('Uygulama başka bir sekmede açık.', { exact: false }),
    ).toBeVisible();
  });
});

test.describe('sign-in', () => {
  test('a tap on "Giriş" before start-up has ended lands on the home screen and stays', async ({
    page,
  }) => {
    let veritabaniniBirak!: () => void;
    // A promise's executor runs at once, so `veritabaniniBirak` is set before anything can call
    // it, which the `!` above tells the compiler.
    const bekle = new Promise<void>((ok) => (veritabaniniBirak = ok));
    // Holding back the wasm keeps start-up unfinished until the test releases it, so the tap
    // surely comes first.
    await page.route('**/sqlite3.wasm', async (route) => {
      await bekle;
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Giriş' }).click();
    veritabaniniBirak();
    await expect(page.getByRole('button', { name: 'Stok Bul' })).toBeVisible();
    // The home screen is checked on both sides of the ready mark: the end of start-up must not
    // send the user back to the login form.
    await expect(page.locator('app-root[data-hazir="true"]')).toBeAttached();
    await expect(page.getByRole('button', { name: 'Stok Bul' })).toBeVisible();
    await expect(alan(page, 'Kullanıcı Adı')).toBeHidden();
  });

  test('a refused login says "Kullanıcı Bulunamadı" and stays', async ({ page }) => {
    await girisYap(page, 'depo', 'yanlis');
    await expect(page.getByText('Kullanıcı Bulunamadı')).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(alan(page, 'Kullanıcı Adı')).toHaveValue('depo');
  });

  test('Enter in the password field signs in like the button', async ({ page, servis }) => {
    await uygulamayiAc(page);
    await alan(page, 'Şifre').fill('satis123');
    await alan(page, 'Kullanıcı Adı').fill('satis');
    await alan(page, 'Şifre').press('Enter');
    await expect(page.getByRole('button', { name: 'Ayşe Demir' })).toBeVisible();
    // `at(-1)` takes the latest login. The pairs are compared in order, so `aranan`, which carries
    // the password, must come before `kullaniciAdi`.
    expect((await servis.istekler('Login')).at(-1)?.fields).toEqual([
      ['aranan', 'satis123'],
      ['kullaniciAdi', 'satis'],
    ]);
  });

  test('the remembered login survives a browser restart and no clear password is stored', async ({
    servis,
  }) => {
    // A browser restart needs a profile on disk, as an ordinary test context loses its storage on
    // closing.
    const profil = mkdtempSync(join(tmpdir(), 'verdal-profil-'));
    // Both launches use the same folder and the same origin; storage belongs to an origin, so
    // another address would find nothing remembered.
    const tarayici = () =>
      chromium.launchPersistentContext(profil, { ...chromiumLaunchOptions(), baseURL: servis.url });
    try {
      let context = await tarayici();
      // A persistent context normally opens with a page of its own, which is used before making
      // another.
      let page = context.pages()[0] ?? (await context.newPage());
      await uygulamayiAc(page);
      await alan(page, 'Kullanıcı Adı').fill('satinalma');
      await alan(page, 'Şifre').fill('satinalma123');
      await page.getByText('Giriş Bilgilerini Hatırla').click();
      await page.getByRole('button', { name: 'Giriş' }).click();
      await expect(page.getByRole('button', { name: 'Mehmet Kaya' })).toBeVisible();
      // The password is kept last: once it is there, the whole remembered login is.
      await expect.poll(() => page.evaluate(sifreSaklandi)).toBe(true);
      const saklanan = await page.evaluate(async () => {
        const texts: string[] = [JSON.stringify({ ...localStorage })];
        for (const { name } of await indexedDB.databases()) {
          const db = await new Promise<IDBDatabase>((ok) => {
            const r = indexedDB.open(name!);
            r.onsuccess = () => ok(r.result);
          });
          for (const store of db.objectStoreNames) {
            const all = await new Promise<unknown[]>((ok) => {
              const r = db.transaction(store).objectStore(store).getAll();
              r.onsuccess = () => ok(r.result);
            });
            // `JSON.stringify` turns an `ArrayBuffer` into `{}`, so its bytes are written out as a
            // list of numbers that can be searched.
            texts.push(
              JSON.stringify(all, (_, v) =>
                v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v,
              ),
            );
          }
        }
        return texts.join('\n');
      });
      expect(saklanan).not.toContain('satinalma123');
      // The password is sought as bytes as well: `satin…` reads `115,97,116,105,110,…`. Cutting
      // off the brackets lets the run match in the middle of a longer array.
      expect(saklanan).not.toContain(
        JSON.stringify([...new TextEncoder().encode('satinalma123')]).slice(1, -1),
      );
      // The first browser has to be closed before the second starts, since a profile folder serves
      // one Chromium at a time.
      await context.close();

      context = await tarayici();
      page = context.pages()[0] ?? (await context.newPage());
      await uygulamayiAc(page);
      await expect(alan(page, 'Kullanıcı Adı')).toHaveValue('satinalma');
      await expect(alan(page, 'Şifre')).toHaveValue('satinalma123');
      await context.close();
    } finally {
      rmSync(profil, { recursive: true, force: true });
    }
  });

  test('a changed server address takes the very next login', async ({ page, servis }) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'verdal-ikinci-'));
    // Port 0 lets the system pick a free port, and a data folder of its own keeps the two servers
    // apart. The key is the first server's because the test changes nothing but the address in the
    // app.
    const ikinci = await startServer({
      port: 0,
      host: '127.0.0.1',
      dataDir,
      reset: true,
      testHooks: true,
      key: servis.key,
    });
    try {
      await uygulamayiAc(page);
      await page.getByText('Sunucu Ayarları').click();
      const adres = page.getByLabel('Sunucu Adresi');
      await adres.fill(ikinci.url);
      await page.getByRole('button', { name: 'KAYDET' }).click();
      await expect(
        page.getByText('Bağlantı bilgileri güncellendi.', { exact: false }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Tamam' }).click();
      await page.getByRole('button', { name: 'Giriş' }).click();
      await expect(page.getByRole('button', { name: 'Ahmet Yılmaz' })).toBeVisible();
      // The second server's own record must hold one `Login` and nothing else: the login went to
      // the new address without a reload in between.
      const alinan = await (await fetch(`${ikinci.url}/__test/requests`)).json();
      expect(alinan.map((istek: { operation: string }) => istek.operation)).toEqual(['Login']);
    } finally {
      await ikinci.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

test.describe('home and side menu', () => {
  for (const [kullanici, sifre, karolar] of [
    [
      'depo',
      'depo123',
      ['Stok Bul', 'Stoklar', 'Sayım Girişi', 'Sayım Listesi', 'Cariler', 'Siparişler'],
    ],
    ['satis', 'satis123', ['Stok Bul', 'Stoklar', 'Sayım Girişi', 'Sayım Listesi', 'Siparişler']],
    ['satinalma', 'satinalma123', ['Faturadan Sipariş Oluştur', 'Sipariş Oluştur', 'Siparişler']],
  ] as const) {
    test(`${kullanici} sees the tiles of its level`, async ({ page }) => {
      await girisYap(page, kullanici, sifre);
      await expect(page.locator('ion-footer').getByRole('button', { name: 'Kapat' })).toBeVisible();
      // Given an array, `toHaveText` checks the number and order of the tiles, so an extra tile
      // fails as well as a missing one.
      await expect(page.locator('app-menu-tiles .tile-title')).toHaveText([...karolar]);
    });
  }

  for (const [kullanici, sifre, ekran] of [
    ['satis', 'satis123', 'app-siparisler-ana-sayfa'],
    ['satinalma', 'satinalma123', 'app-siparis-listesi'],
  ] as const) {
    test(`${kullanici}'s "Siparişler" tile opens ${ekran}, and back shows the same home`, async ({
      page,
    }) => {
      await girisYap(page, kullanici, sifre);
      const karolar = page.locator('app-home app-menu-tiles .tile-title');
      // `allTextContents` does not wait, so a tile must be visible before the texts are read.
      await expect(karolar.first()).toBeVisible();
      const oncekiKarolar = await karolar.allTextContents();
      await page.locator('app-home').getByRole('button', { name: 'Siparişler' }).click();
      await expect(page.locator(ekran)).toBeVisible();
      await page.locator(`${ekran} ion-back-button`).click();
      // A count of zero means that the opened screen has left the DOM and is not merely hidden.
      await expect(page.locator(ekran)).toHaveCount(0);
      await expect(karolar).toHaveText(oncekiKarolar);
    });
  }

  test('income "Kaydet" sends the movement and says "Başarılı"', async ({ page, servis }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Verdal ERP' }).click();
    await sekmeSec(page, 'Gelir Hareketi');
    await page.getByLabel('İşlem Tutarı').fill('250');
    // The amount typed under one tab must survive the switch to the other; going back then makes
    // "Kaydet" send income, `GelirEkle`.
    await sekmeSec(page, 'Gider Hareketi');
    await expect(page.getByLabel('İşlem Tutarı')).toHaveValue('250');
    await sekmeSec(page, 'Gelir Hareketi');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('İşlem Başarılı')).toBeVisible();
    // The JSON is compared as text, so key order counts, and the amount has to travel as the
    // string `"250"`.
    expect((await servis.istekler('GelirEkle')).at(-1)?.fields).toEqual([
      ['Gelir_json', '{"ID":-1,"KasaID":1,"Tutar":"250","SlsMan":"","AciklamaRef":""}'],
    ]);
  });

  test('"Hayır" in the exit confirmation leaves the home screen as it was', async ({ page }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByText('Uygulama Kapanacak. Devam etmek istiyor musunuz?')).toBeVisible();
    await page.getByRole('button', { name: 'Hayır' }).click();
    await expect(page.getByText('Uygulama Kapanacak.', { exact: false })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Ahmet Yılmaz' })).toBeVisible();
  });

  test('"Evet" ends the app with a plain closed note', async ({ page }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Verdal ERP' }).click();
    // Exit is reached through the side menu here, where the test above uses "Kapat".
    await page.locator('ion-menu').getByText('Çıkış').click();
    await page.getByRole('button', { name: 'Evet' }).click();
    await expect(page.getByText('Uygulama kapatıldı.', { exact: false })).toBeVisible();
  });
});
