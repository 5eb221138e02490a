/*
 * Records a page's speech requests in an array on its own window, which the test later reads back.
 */
import type { Page } from '@playwright/test';

export interface Konusma {
  text: string;
  lang: string;
  rate: number;
}

declare global {
  interface Window {
    __konusmalar?: Konusma[];
  }
}

/** Wraps speechSynthesis.speak before the app starts, so a test can read what was spoken. */
export async function konusmalariDinle(page: Page): Promise<void> {
  // Runs again in each new document, so a navigation or reload starts an empty list.
  await page.addInitScript(() => {
    const konusmalar: Konusma[] = [];
    window.__konusmalar = konusmalar;
    const synth = window.speechSynthesis;
    // Bound because the native method needs its SpeechSynthesis as `this`.
    const asil = synth.speak.bind(synth);
    synth.speak = (soz: SpeechSynthesisUtterance) => {
      konusmalar.push({ text: soz.text, lang: soz.lang, rate: soz.rate });
      asil(soz);
    };
  });
}

export function konusmalar(page: Page): Promise<Konusma[]> {
  return page.evaluate(() => window.__konusmalar ?? []);
}
