import type { Page } from '@playwright/test';

declare global {
  interface Window {
    uzunGorevler: { baslangic: number; sure: number }[];
  }
}

/** Records, from the page's first script on, every main-thread task over 50 ms. */
export async function uzunGorevleriKaydet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.uzunGorevler = [];
    new PerformanceObserver((liste) => {
      for (const gorev of liste.getEntries())
        window.uzunGorevler.push({ baslangic: gorev.startTime, sure: gorev.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The page's clock now, to read later only the tasks that began after it. */
export function sayfaZamani(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * The longest task that began after `sonra`, in ms (0 when none went over 50 ms). Waits for a
 * frame and a task first, so the observer has reported the work that has just ended.
 */
export async function enUzunGorev(page: Page, sonra: number): Promise<number> {
  return page.evaluate(async (baslangic) => {
    await new Promise((bitti) => requestAnimationFrame(() => setTimeout(bitti)));
    const sureler = window.uzunGorevler.filter((g) => g.baslangic >= baslangic).map((g) => g.sure);
    return Math.max(0, ...sureler);
  }, sonra);
}
