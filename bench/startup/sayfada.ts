import type { Page } from '@playwright/test';

/**
 * A function's source as page script. tsx adds `__name` calls to the functions it compiles,
 * which the page lacks, so the script defines it first.
 */
export function sayfaBetigi<A>(betik: (arg: A) => unknown, arg?: A): string {
  return `var __name = (f) => f; (${betik.toString()})(${JSON.stringify(arg ?? null)})`;
}

export function sayfadaCalistir<A, R>(
  page: Page,
  betik: (arg: A) => R,
  arg: A,
): Promise<Awaited<R>> {
  return page.evaluate(sayfaBetigi(betik, arg)) as Promise<Awaited<R>>;
}

export interface Olcum {
  tetik: 'click' | 'Enter';
  secici: string;
  metin: string;
  /** How many elements must match: at least `enAz`, at most `enCok`. */
  enAz: number;
  enCok?: number;
}

/**
 * In the page: resolves with the milliseconds from the next `tetik` event (a click, or the Enter
 * key) to the first moment an element matching `secici` and holding `metin` is shown (in view,
 * with a size), to the moment it can be tapped (nothing, such as a closing overlay, over it),
 * while the number of matching elements is within bounds, and to the moment no loading overlay
 * is seen any more.
 */
export function olcumuKur(arg: Olcum) {
  return new Promise<{ gorundu: number; dokunulur: number; katmansiz: number }>((resolve) => {
    let baslangic = 0;
    let gorundu = 0;
    let dokunulur = 0;
    const katmanGorunur = () =>
      [...document.querySelectorAll('ion-loading')].some((oge) => oge.checkVisibility());
    const hazir = (ustte: boolean) => {
      const ogeler = [...document.querySelectorAll(arg.secici)];
      if (ogeler.length < arg.enAz || ogeler.length > (arg.enCok ?? Infinity)) return false;
      return ogeler.some((oge) => {
        if (!oge.textContent?.includes(arg.metin)) return false;
        const kutu = oge.getBoundingClientRect();
        if (kutu.width === 0 || kutu.height === 0 || kutu.y >= innerHeight) return false;
        if (!ustte) return true;
        const x = kutu.x + kutu.width / 2;
        const y = Math.min(kutu.y + 10, innerHeight - 1);
        const ustteki = document.elementFromPoint(x, y);
        return ustteki !== null && (ustteki === oge || oge.contains(ustteki));
      });
    };
    const bak = () => {
      if (!baslangic) return false;
      if (!gorundu && hazir(false)) gorundu = performance.now() - baslangic;
      if (!gorundu) return false;
      if (!dokunulur && hazir(true)) dokunulur = performance.now() - baslangic;
      if (!dokunulur || katmanGorunur()) return false;
      gozlemci.disconnect();
      resolve({ gorundu, dokunulur, katmansiz: performance.now() - baslangic });
      return true;
    };
    const gozlemci = new MutationObserver(bak);
    const kare = () => {
      if (!bak()) requestAnimationFrame(kare);
    };
    const olay = arg.tetik === 'click' ? 'click' : 'keydown';
    const dinle = (event: Event) => {
      if (arg.tetik === 'Enter' && (event as KeyboardEvent).key !== 'Enter') return;
      document.removeEventListener(olay, dinle, true);
      baslangic = event.timeStamp;
      gozlemci.observe(document, { subtree: true, childList: true, attributes: true });
      requestAnimationFrame(kare);
    };
    document.addEventListener(olay, dinle, true);
  });
}
