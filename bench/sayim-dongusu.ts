// Count loop as a clerk with a hardware (keyboard-wedge) scanner runs it, 20 items, in headless
// Chromium against the demo service on loopback: the code typed with Enter → the item and its
// quantity shown; the quantity typed in "Sayım Artır" with Enter → the confirmation with "Evet"
// focused; Enter → spoken, the item read again and the scan view open for the next code.
// App time per item is the time of those three steps less the time spent waiting for the
// service within them (the union of its requests' times); both are printed.
// Run: npx tsx bench/sayim-dongusu.ts   (builds nothing: run `npm run build` first)
import type { Page } from '@playwright/test';
import { median } from './support/bench-page';
import { uygulamaAc } from './support/uygulama-sayfasi';

const RUNS = 20;
const TARGET_MS = 150;

interface Urun {
  BARKOD1: string;
  STOK_ADI: string;
}

interface Adim {
  /** The Enter that starts the step. */
  basla: number;
  /** The screen is ready for the next key. */
  bitti: number;
}

declare global {
  interface Window {
    __enter: number;
    __konusma: number;
    __hazir(kosul: string): Promise<number>;
    __servisSuresi(adimlar: Adim[]): number;
  }
}

/** In-page helpers: the Enter times, the spoken count, and a wait for a condition on the DOM. */
function olcumuKur(): void {
  window.__konusma = 0;
  window.speechSynthesis.speak = () => void window.__konusma++;
  window.addEventListener(
    'keydown',
    (e) => e.key === 'Enter' && (window.__enter = performance.now()),
    true,
  );
  // Checked after every change of the DOM or the focus, so the time is that of the change itself.
  window.__hazir = (kosul) =>
    new Promise((bitti) => {
      const tamam = new Function(`return (${kosul});`) as () => boolean;
      const bak = () => {
        if (!tamam()) return;
        gozlemci.disconnect();
        document.removeEventListener('focusin', bak, true);
        clearInterval(yedek);
        bitti(performance.now());
      };
      const gozlemci = new MutationObserver(bak);
      gozlemci.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      document.addEventListener('focusin', bak, true);
      // Speech is no DOM change: it is looked at with every change and, failing one, each frame.
      const yedek = setInterval(bak, 4);
      bak();
    });
  window.__servisSuresi = (adimlar) => {
    const istekler = performance
      .getEntriesByType('resource')
      .filter((r) => r.name.includes('/Api/Servis.aspx'))
      .map((r) => [r.startTime, (r as PerformanceResourceTiming).responseEnd]);
    let toplam = 0;
    for (const { basla, bitti } of adimlar) {
      const araliklar = istekler
        .map(([s, e]) => [Math.max(s, basla), Math.min(e, bitti)])
        .filter(([s, e]) => e > s)
        .sort((x, y) => x[0] - y[0]);
      let sonu = -Infinity;
      for (const [s, e] of araliklar) {
        toplam += Math.max(0, e - Math.max(s, sonu));
        sonu = Math.max(sonu, e);
      }
    }
    return toplam;
  };
}

async function adim(page: Page, eylem: () => Promise<void>, kosul: string): Promise<Adim> {
  await page.evaluate(() => (window.__enter = 0));
  const hazir = page.evaluate((k) => window.__hazir(k), kosul);
  await eylem();
  const bitti = await hazir;
  return { basla: await page.evaluate(() => window.__enter), bitti };
}

const mevcutMetni = `(document.querySelector('app-sayim-girisi .mevcut')?.textContent ?? '')`;

async function sayilacakUrunler(page: Page, adres: string): Promise<Urun[]> {
  return page.evaluate(async (url) => {
    const ayar = await (await fetch(`${url}/assets/settings.json`)).json();
    const urunler = new Map<string, Urun>();
    for (const aranan of ['süt', 'peynir', 'yoğurt', 'ekmek', 'çay', 'su', 'a', 'e']) {
      const form = new FormData();
      form.append('aranan', aranan);
      const istek = `${url}/Api/Servis.aspx?key=${ayar.serviceAccessKey}&t=FiyatGor2`;
      const cevap = await (await fetch(istek, { method: 'POST', body: form })).json();
      for (const urun of cevap.SonucObject as Urun[]) {
        if (/^\d{13}$/.test(urun.BARKOD1)) urunler.set(urun.BARKOD1, urun);
      }
    }
    return [...urunler.values()];
  }, adres);
}

async function main(): Promise<void> {
  const oturum = await uygulamaAc();
  const { page } = oturum;
  const urunler = (await sayilacakUrunler(page, oturum.service.url)).slice(0, RUNS);
  if (urunler.length < RUNS) throw new Error(`only ${urunler.length} demo items with a barcode`);
  await page.evaluate(olcumuKur);
  await page.getByRole('button', { name: 'Sayım Girişi' }).click();
  // The first code goes into the search field, which has the focus as the screen opens.
  await page.waitForFunction(() => document.activeElement?.matches('app-arama-satiri input'));

  const uygulama: number[] = [];
  const servis: number[] = [];
  const adimSureleri: number[][] = [[], [], []];
  for (const [i, urun] of urunler.entries()) {
    const gosterildi = await adim(
      page,
      async () => {
        await page.keyboard.type(urun.BARKOD1);
        await page.keyboard.press('Enter');
      },
      `document.querySelector('app-sayim-girisi .urun-adi')?.textContent === ${JSON.stringify(urun.STOK_ADI)} && /Mevcut Miktar: \\d/.test(${mevcutMetni}) && !document.querySelector('app-scan-view')`,
    );
    const once = Number(
      (await page.locator('app-sayim-girisi .mevcut').textContent())!.replace(
        'Mevcut Miktar: ',
        '',
      ),
    );
    await page.getByLabel('Sayım Artır').click();
    const onay = await adim(
      page,
      async () => {
        await page.keyboard.type('1');
        await page.keyboard.press('Enter');
      },
      `document.activeElement?.textContent?.trim() === 'Evet'`,
    );
    const sonraki = await adim(
      page,
      () => page.keyboard.press('Enter'),
      `window.__konusma === ${i + 1} && ${mevcutMetni} === 'Mevcut Miktar: ${once + 1}' && !!document.querySelector('app-scan-view')`,
    );
    const adimlar = [gosterildi, onay, sonraki];
    const beklemeler = await page.evaluate(
      (a) => a.map((adim) => window.__servisSuresi([adim])),
      adimlar,
    );
    adimlar.forEach(({ basla, bitti }, j) => adimSureleri[j].push(bitti - basla - beklemeler[j]));
    uygulama.push(adimSureleri.reduce((t, sureler) => t + sureler.at(-1)!, 0));
    servis.push(beklemeler.reduce((t, b) => t + b, 0));
  }
  await oturum.close();

  console.log(
    `Count loop per item (scan → item shown, quantity Enter → "Evet" focused, Enter → next scan ` +
      `ready): app ${median(uygulama).toFixed(1)} ms median over ${RUNS} (target ≤ ${TARGET_MS} ms), ` +
      `service ${median(servis).toFixed(1)} ms median beside it`,
  );
  const [arama, onayAdimi, sonrakiAdim] = adimSureleri.map((s) => median(s).toFixed(1));
  console.log(
    `  app by step, medians: scan → item ${arama} ms, quantity → "Evet" ${onayAdimi} ms, ` +
      `"Evet" → next scan ready ${sonrakiAdim} ms`,
  );
  console.log(`  app:     ${uygulama.map((s) => s.toFixed(0)).join(', ')} ms`);
  console.log(`  service: ${servis.map((s) => s.toFixed(0)).join(', ')} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
