// Stock list over the demo service at --scale 100000: the largest answer one search gets, rows in
// the DOM, Enter → rows shown, and frames over 16.7 ms while scrolling it (120 px a frame, to the
// end or for 600 frames). Then the same list fed
// 5,000 rows (the service's answer repeated), to show it is the answer's cap, not the list, that
// limits the rows.
// Run: npx tsx bench/stok-listesi.ts   (builds nothing: run `npx ng build` first)
import type { Page } from '@playwright/test';
import { median } from './support/bench-page';
import { uygulamaAc } from './support/uygulama-sayfasi';

const SCALE = 100_000;
const RUNS = Number(process.env['RUNS'] ?? 10);
const SEARCH = 'süt';
const MANY = 5_000;
/** About ten seconds of scrolling at 120 px a frame; the short list reaches its end sooner. */
const MAX_FRAMES = 600;

interface Olcum {
  satir: number;
  domSatiri: number;
  ms: number;
  uzunKare: number;
  kacanKare: number;
  kare: number;
  kareler: number[];
}

/** Enter → first row on screen, then a scroll to the end while every frame is timed. */
async function olc(page: Page, aranan: string): Promise<Olcum> {
  const arama = page.getByPlaceholder('Ürün adını giriniz veya barkod okutunuz..');
  // Start from the empty list, so the rows that appear are this search's.
  await arama.fill('qxzqxz');
  await arama.press('Enter');
  await page.getByText('Ürün adı veya barkod giriniz...').waitFor();
  await arama.fill(aranan);
  const ms = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const alan = document.querySelector<HTMLInputElement>('app-stoklar input')!;
        const basla = performance.now();
        const gozlemci = new MutationObserver(() => {
          if (!document.querySelector('app-stoklar ion-item.stok')) return;
          gozlemci.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - basla));
        });
        gozlemci.observe(document.body, { subtree: true, childList: true });
        alan.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      }),
  );
  return page.evaluate(
    async ({ ms, MAX_FRAMES }) => {
      const viewport = document.querySelector<HTMLElement>(
        'app-stoklar cdk-virtual-scroll-viewport',
      )!;
      const satir = Math.round(
        (viewport.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer')?.offsetHeight ??
          viewport.scrollHeight) / 88,
      );
      const kareler: number[] = [];
      let domSatiri = 0;
      await new Promise<void>((resolve) => {
        let onceki = performance.now();
        const adim = () => {
          const simdi = performance.now();
          kareler.push(simdi - onceki);
          onceki = simdi;
          domSatiri = Math.max(
            domSatiri,
            document.querySelectorAll('app-stoklar ion-item.stok').length,
          );
          const sonda = viewport.scrollTop + viewport.clientHeight >= viewport.scrollHeight - 1;
          if (sonda || kareler.length > MAX_FRAMES) return resolve();
          viewport.scrollTop += 120;
          requestAnimationFrame(adim);
        };
        requestAnimationFrame(adim);
      });
      kareler.shift();
      return {
        satir,
        domSatiri,
        ms,
        uzunKare: kareler.filter((k) => k > 16.7).length,
        kacanKare: kareler.filter((k) => k > 25).length,
        kare: kareler.length,
        kareler,
      };
    },
    { ms, MAX_FRAMES },
  );
}

async function main(): Promise<void> {
  const oturum = await uygulamaAc({ scale: SCALE });
  const { page } = oturum;
  await page.getByRole('button', { name: 'Stoklar' }).click();
  await page.getByPlaceholder('Ürün adını giriniz veya barkod okutunuz..').waitFor();

  const olcumler: Olcum[] = [];
  for (let i = 0; i < RUNS; i++) olcumler.push(await olc(page, SEARCH));
  yaz(`FiyatGor2 "${SEARCH}" over ${SCALE.toLocaleString('en-US')} items`, olcumler);

  // The same screen, the service's answer repeated to many rows.
  await page.route('**/Api/Servis.aspx?*t=FiyatGor2', async (route) => {
    const cevap = await (await route.fetch()).json();
    const satirlar = Array.from(
      { length: MANY },
      (_, i) => cevap.SonucObject[i % cevap.SonucObject.length],
    );
    await route.fulfill({ json: { ...cevap, SonucObject: satirlar } });
  });
  const cok: Olcum[] = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) cok.push(await olc(page, SEARCH));
  if (cok.some((olcum) => olcum.satir !== MANY)) throw new Error('the answer was not replaced');
  yaz(`the same list fed ${MANY.toLocaleString('en-US')} rows`, cok);
  await oturum.close();
}

function yaz(baslik: string, olcumler: Olcum[]): void {
  const toplam = (secim: (o: Olcum) => number) => olcumler.map(secim).reduce((a, b) => a + b);
  const kareler = olcumler.flatMap((o) => o.kareler).sort((a, b) => a - b);
  const p95 = kareler[Math.floor(kareler.length * 0.95)];
  console.log(
    `Stock list, ${baslik}: ${olcumler.at(-1)!.satir} rows, at most ` +
      `${Math.max(...olcumler.map((o) => o.domSatiri))} in the DOM (target ≤ 30); ` +
      `Enter → rows shown median ${median(olcumler.map((o) => o.ms)).toFixed(1)} ms`,
  );
  console.log(
    `  scrolling (to the end or for ${MAX_FRAMES} frames), ${olcumler.length} times: ${toplam((o) => o.kare)} frames, ` +
      `${toplam((o) => o.uzunKare)} over 16.7 ms, ${toplam((o) => o.kacanKare)} over 25 ms ` +
      `(a missed frame); frame median ${median(kareler).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
