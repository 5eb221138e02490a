// One cold load of a page in a fresh browser context: when "Giriş" is ready to be tapped, when the
// login is usable, and how many bytes came over the wire until the network was quiet.
import type { Browser, Page, Request } from '@playwright/test';
import { sayfaBetigi } from './sayfada';

export interface Yukleme {
  /** "Giriş" visible, enabled and not covered, ms from the start of navigation. */
  girisHazir: number;
  /** The app's database open and its service address stored; the blank app: = girisHazir. */
  kullanilabilir: number;
  /** Bytes received (headers and encoded bodies) until 500 ms passed without a request. */
  aktarilan: number;
  istekler: number;
}

const SESSIZLIK_MS = 500;

/** Runs in the page from its first byte on and notes the first moment each condition held. */
export function gozlemci(): void {
  const olcum = { girisHazir: 0, kullanilabilir: 0 };
  Object.assign(window, { __olcum: olcum });
  const girisHazir = () =>
    [...document.querySelectorAll('ion-button, button')].some((oge) => {
      if (oge.textContent?.trim() !== 'Giriş') return false;
      if ((oge as HTMLButtonElement).disabled || oge.getAttribute('aria-disabled') === 'true') {
        return false;
      }
      const kutu = oge.getBoundingClientRect();
      if (kutu.width === 0 || kutu.height === 0) return false;
      const ustteki = document.elementFromPoint(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
      return ustteki !== null && (ustteki === oge || oge.contains(ustteki));
    });
  // The blank app has no start-up of its own: its login is usable once "Giriş" is ready.
  const baslangicBitti = () =>
    !document.querySelector('app-root[data-hazir]') ||
    (document.querySelector('app-root[data-hazir="true"]') !== null &&
      localStorage.getItem('servisBilgisi') !== null);
  const bak = () => {
    const simdi = performance.now();
    if (!olcum.girisHazir && girisHazir()) olcum.girisHazir = simdi;
    if (olcum.girisHazir && !olcum.kullanilabilir && baslangicBitti() && girisHazir()) {
      olcum.kullanilabilir = simdi;
    }
  };
  // Every change of the page, and every frame (styles and the splash change no node).
  new MutationObserver(bak).observe(document, { subtree: true, childList: true, attributes: true });
  const kare = () => {
    bak();
    if (!olcum.kullanilabilir) requestAnimationFrame(kare);
  };
  requestAnimationFrame(kare);
}

function sessizlik(page: Page): {
  bekle(): Promise<void>;
  aktarilan(): Promise<number>;
  adet(): number;
} {
  const bitenler: Request[] = [];
  let suren = 0;
  let zamanlayici: NodeJS.Timeout | undefined;
  let bitti!: () => void;
  const sessiz = new Promise<void>((resolve) => (bitti = resolve));
  const kur = () => {
    clearTimeout(zamanlayici);
    if (suren === 0) zamanlayici = setTimeout(bitti, SESSIZLIK_MS);
  };
  page.on('request', () => {
    suren++;
    clearTimeout(zamanlayici);
  });
  const son = (istek: Request) => {
    suren--;
    bitenler.push(istek);
    kur();
  };
  page.on('requestfinished', son);
  page.on('requestfailed', son);
  return {
    bekle: () => sessiz,
    adet: () => bitenler.length,
    async aktarilan() {
      const boyutlar = await Promise.all(bitenler.map((istek) => istek.sizes().catch(() => null)));
      return boyutlar.reduce(
        (toplam, b) => toplam + (b ? b.responseBodySize + b.responseHeadersSize : 0),
        0,
      );
    },
  };
}

/** Waits until the page's login is usable; ms from the start of navigation for both steps. */
export async function girisOlcumu(
  page: Page,
): Promise<Pick<Yukleme, 'girisHazir' | 'kullanilabilir'>> {
  await page.waitForFunction(
    () => (window as unknown as { __olcum: { kullanilabilir: number } }).__olcum.kullanilabilir,
    undefined,
    { timeout: 20_000 },
  );
  return page.evaluate(
    () =>
      (window as unknown as { __olcum: { girisHazir: number; kullanilabilir: number } }).__olcum,
  );
}

export async function sogukYukle(browser: Browser, url: string): Promise<Yukleme> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: sayfaBetigi(gozlemci) });
    const ag = sessizlik(page);
    await page.goto(url);
    const olcum = await girisOlcumu(page);
    await ag.bekle();
    return { ...olcum, aktarilan: await ag.aktarilan(), istekler: ag.adet() };
  } finally {
    await context.close();
  }
}
