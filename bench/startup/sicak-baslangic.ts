// Starts as a field device makes them, the app beside the blank app with its own service worker:
// each run is a new browser profile, first visited online (tap "Giriş" as soon as it is ready),
// then, with the browser closed and started again, opened from the worker's cache online and
// with the network off. Every start is a browser of its own, so no worker or cache in memory
// is left over from the visit before.
import { chromium, expect, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { onbellekte, yuklenenDosyalar } from '../../e2e/support/service-worker';
import { median } from '../support/bench-page';
import { BOS_DIZINI, UYGULAMA_DIZINI, sun, type Sunucu } from './hazirlik';
import { olcumuKur, sayfaBetigi, sayfadaCalistir } from './sayfada';
import { girisOlcumu, gozlemci, type Yukleme } from './soguk-yukleme';

/** A start's steps, ms from the start of navigation. */
interface Acilis extends Pick<Yukleme, 'girisHazir' | 'kullanilabilir'> {
  /** The page's first byte: the service worker's answer once the visit is cached. */
  sayfa: number;
  /** The database worker created, and its last answer before the login was usable. */
  isci?: number;
  veritabani?: number;
}

/** In the page from its first byte: when the database worker is made and when it answers. */
function isciGozlemcisi(): void {
  const isci = { olusturuldu: 0, cevaplar: [] as number[] };
  Object.assign(window, { __isci: isci });
  const AsilWorker = window.Worker;
  window.Worker = class extends AsilWorker {
    constructor(...arg: ConstructorParameters<typeof Worker>) {
      super(...arg);
      isci.olusturuldu ||= performance.now();
      this.addEventListener('message', () => isci.cevaplar.push(performance.now()));
    }
  };
}

async function acilisOlcumu(page: Page): Promise<Acilis> {
  const giris = await girisOlcumu(page);
  const { sayfa, isci } = await page.evaluate(() => ({
    sayfa: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
      .responseStart,
    isci: (window as unknown as { __isci: { olusturuldu: number; cevaplar: number[] } }).__isci,
  }));
  const cevaplar = isci.cevaplar.filter((an) => an <= giris.kullanilabilir);
  return {
    ...giris,
    sayfa,
    isci: isci.olusturuldu || undefined,
    veritabani: cevaplar.at(-1),
  };
}

interface Tur {
  ilk: Acilis;
  cevrimici: Acilis;
  cevrimdisi: Acilis;
  /** The app: tap "Giriş" → tiles on the first visit and on the next, cached one. */
  ilkDokunus?: number;
  onbellekliDokunus?: number;
}

const KAROLAR = {
  tetik: 'click',
  secici: 'app-menu-tiles .tile',
  metin: 'Stok Bul',
  enAz: 1,
} as const;

async function ac(profil: string, cevrimdisi = false): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profil, {
    ...chromiumLaunchOptions(),
    viewport: { width: 412, height: 860 },
    offline: cevrimdisi,
  });
  await context.addInitScript({ content: sayfaBetigi(gozlemci) });
  await context.addInitScript({ content: sayfaBetigi(isciGozlemcisi) });
  return context;
}

/** Opens the page; with `dokun`, taps "Giriş" as soon as it can and times the tiles. */
async function baslat(
  context: BrowserContext,
  url: string,
  dokun: boolean,
): Promise<{ page: Page; acilis: Acilis; dokunus?: number }> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url, { waitUntil: 'commit' });
  if (!dokun) return { page, acilis: await acilisOlcumu(page) };
  const sure = sayfadaCalistir(page, olcumuKur, KAROLAR);
  await page.getByRole('button', { name: 'Giriş' }).click();
  const acilis = await acilisOlcumu(page);
  return { page, acilis, dokunus: (await sure).gorundu };
}

/** Until the worker holds what it precaches and every file the visit loaded. */
async function ziyaretOnbellekte(page: Page): Promise<void> {
  const tamam = async () => {
    const [hazir, tumu] = await onbellekte(page);
    const [yuklenen, yuklenenTumu] = await onbellekte(page, await yuklenenDosyalar(page));
    return tumu > 0 && hazir === tumu && yuklenen === yuklenenTumu;
  };
  await expect.poll(tamam, { timeout: 60_000 }).toBe(true);
}

async function tur(sunucu: Sunucu, uygulama: boolean): Promise<Tur> {
  const profil = mkdtempSync(join(tmpdir(), 'verdal-sicak-'));
  try {
    let context = await ac(profil);
    const ilk = await baslat(context, sunucu.url, uygulama);
    await ziyaretOnbellekte(ilk.page);
    await context.close();

    context = await ac(profil);
    const cevrimici = await baslat(context, sunucu.url, false);
    await context.close();

    let onbellekliDokunus: number | undefined;
    if (uygulama) {
      context = await ac(profil);
      onbellekliDokunus = (await baslat(context, sunucu.url, true)).dokunus;
      await context.close();
    }

    context = await ac(profil, true);
    const cevrimdisi = await baslat(context, sunucu.url, false);
    await context.close();
    return {
      ilk: ilk.acilis,
      cevrimici: cevrimici.acilis,
      cevrimdisi: cevrimdisi.acilis,
      ilkDokunus: ilk.dokunus,
      onbellekliDokunus,
    };
  } finally {
    rmSync(profil, { recursive: true, force: true });
  }
}

const msn = (deger: number) => `${deger.toFixed(0)} ms`;
const oran = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

export async function sicakBaslangic(runs: number): Promise<void> {
  const uygulama = await sun(UYGULAMA_DIZINI);
  const bos = await sun(BOS_DIZINI);
  const sonuclar: Record<'app' | 'blank', Tur[]> = { app: [], blank: [] };
  try {
    for (let i = 0; i < runs; i++) {
      sonuclar.app.push(await tur(uygulama, true));
      sonuclar.blank.push(await tur(bos, false));
    }
  } finally {
    await uygulama.kapat();
    await bos.kapat();
  }
  const orta = (ad: 'app' | 'blank', deger: (t: Tur) => number | undefined) =>
    median(sonuclar[ad].map((t) => deger(t) ?? NaN));
  console.log(`\nStarts in a browser started afresh each time, interleaved, median of ${runs}`);
  const ilkDokunus = orta('app', (t) => t.ilkDokunus);
  const onbellekli = orta('app', (t) => t.onbellekliDokunus);
  console.log(
    `  tap "Giriş" as soon as it is ready → tiles: first visit ${msn(ilkDokunus)}, ` +
      `cached second visit ${msn(onbellekli)}: ${oran(ilkDokunus, onbellekli)} (goal ≤ 1.3×)`,
  );
  const adim = (ad: 'app' | 'blank', hal: 'ilk' | 'cevrimici' | 'cevrimdisi', olcu: keyof Acilis) =>
    msn(orta(ad, (t) => t[hal][olcu]));
  console.log("  where a start goes (app; the blank app's first byte beside it):");
  for (const hal of ['ilk', 'cevrimici', 'cevrimdisi'] as const) {
    const ad = { ilk: 'first visit', cevrimici: 'cache, online', cevrimdisi: 'cache, offline' }[
      hal
    ];
    console.log(
      `    ${ad.padEnd(14)} first byte ${adim('app', hal, 'sayfa')} (blank ${adim('blank', hal, 'sayfa')})` +
        `, database worker made ${adim('app', hal, 'isci')}, "Giriş" ready ${adim('app', hal, 'girisHazir')}` +
        `, database answered ${adim('app', hal, 'veritabani')}, login usable ${adim('app', hal, 'kullanilabilir')}`,
    );
  }
  for (const olcu of ['girisHazir', 'kullanilabilir'] as const) {
    const ad = olcu === 'girisHazir' ? '"Giriş" ready' : 'login usable';
    const soguk = orta('app', (t) => t.ilk[olcu]);
    const bosSoguk = orta('blank', (t) => t.ilk[olcu]);
    console.log(
      `  ${ad}: cold start (first visit) app ${msn(soguk)}, blank ${msn(bosSoguk)}: ` +
        oran(soguk, bosSoguk),
    );
    for (const hal of ['cevrimici', 'cevrimdisi'] as const) {
      const a = orta('app', (t) => t[hal][olcu]);
      const b = orta('blank', (t) => t[hal][olcu]);
      console.log(
        `    from the cache ${hal === 'cevrimici' ? 'online ' : 'offline'}  app ${msn(a)}, ` +
          `blank with its worker ${msn(b)}: ${oran(a, b)} (goal ≤ 1.3×), ` +
          `${oran(a, soguk)} of the cold start (goal ≤ 1×; the blank app ${oran(b, bosSoguk)})`,
      );
    }
  }
}
