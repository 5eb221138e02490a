// The journeys a user makes most, timed in the page from the tap or the Enter key to what shows:
// "Giriş" → home tiles (each in a fresh context, as the first login of the day), a barcode and
// Enter → its price card, "süt" and Enter → the price cards, with the demo service on loopback.
import { chromium, expect, type BrowserContext, type Page } from '@playwright/test';
import { onbellekte } from '../../e2e/support/service-worker';
import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { demoUrunleri } from '../../e2e/support/demo-veri';
import { median } from '../support/bench-page';
import { UYGULAMA_DIZINI, sun } from './hazirlik';
import { olcumuKur, sayfadaCalistir } from './sayfada';

const KART = 'app-fiyat-karti ion-card';

/** One visit, then wait until the service worker has cached the whole app. */
async function kurulu(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await girisEkrani(page, url);
  await expect
    .poll(
      async () => {
        const [hazir, tumu] = await onbellekte(page);
        return tumu > 0 && hazir === tumu;
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  await page.close();
}

async function girisEkrani(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('app-root[data-hazir="true"]').waitFor({ state: 'attached' });
}

async function olc(page: Page, olcum: Parameters<typeof olcumuKur>[0], eylem: () => Promise<void>) {
  const sure = sayfadaCalistir(page, olcumuKur, olcum);
  await eylem();
  return sure;
}

type Sure = Awaited<ReturnType<typeof olcumuKur>>;

function yaz(ad: string, sureler: Sure[], hedef: number): void {
  const orta = (olcu: keyof Sure) => median(sureler.map((s) => s[olcu])).toFixed(0);
  console.log(
    `  ${ad}: shown ${orta('gorundu')} ms (goal ≤ ${hedef} ms), ` +
      `free to tap ${orta('dokunulur')} ms, median`,
  );
  console.log(`    shown, runs: ${sureler.map((s) => s.gorundu.toFixed(0)).join(', ')}`);
}

export async function yolculuklar(runs: number): Promise<void> {
  const sunucu = await sun(UYGULAMA_DIZINI);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const barkodlar = (await demoUrunleri({ url: sunucu.url } as never, 'süt')).map(
      (u) => u.BARKOD1,
    );
    // The app installed, as on a working day: its service worker has every file at hand.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await kurulu(context, sunucu.url);
    const giris: Sure[] = [];
    for (let i = 0; i < runs; i++) {
      const page = await context.newPage();
      await girisEkrani(page, sunucu.url);
      giris.push(
        await olc(
          page,
          { tetik: 'click', secici: 'app-menu-tiles .tile', metin: 'Stok Bul', enAz: 1 },
          () => page.getByRole('button', { name: 'Giriş' }).click(),
        ),
      );
      await page.close();
    }

    const page = await context.newPage();
    await girisEkrani(page, sunucu.url);
    await page.getByRole('button', { name: 'Giriş' }).click();
    await page.getByRole('button', { name: 'Stok Bul' }).click();
    const alan = page.getByPlaceholder('Barkod okunutunuz');
    await alan.waitFor();
    // The screen's entrance ends before the first search: it would move the cards as they come.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const barkod: Sure[] = [];
    const sut: Sure[] = [];
    for (let i = 0; i < runs; i++) {
      const kod = barkodlar[i % barkodlar.length];
      await alan.fill(kod);
      barkod.push(
        await olc(page, { tetik: 'Enter', secici: KART, metin: kod, enAz: 1 }, () =>
          alan.press('Enter'),
        ),
      );
      await alan.fill('süt');
      sut.push(
        await olc(page, { tetik: 'Enter', secici: KART, metin: 'Stok Kodu', enAz: 2 }, () =>
          alan.press('Enter'),
        ),
      );
    }
    const kartlar = await page.locator(KART).count();
    console.log(`\nJourneys, demo service on loopback, median of ${runs}`);
    yaz('tap "Giriş" → home tiles', giris, 200);
    yaz('barcode + Enter → its card', barkod, 100);
    const kart = median(barkod.map((s) => s.gorundu));
    const katmansiz = median(barkod.map((s) => s.katmansiz));
    console.log(
      `    with the loading overlay gone ${katmansiz.toFixed(0)} ms: ` +
        `${(katmansiz / kart).toFixed(2)}× of the card shown (goal ≤ 1.2×)`,
    );
    yaz(`"süt" + Enter → ${barkodlar.length}+ cards shown (${kartlar} in the page)`, sut, 250);
  } finally {
    await browser.close();
    await sunucu.kapat();
  }
}
