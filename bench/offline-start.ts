// Prints the median cold load to an interactive login screen: a first visit over the network, and a
// start from the service worker with the network off, after one visit.
// Run: npx tsx bench/offline-start.ts   (after a production build: npx ng build)
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { onbellekte } from '../e2e/support/service-worker';
import { startScratchService } from '../server/support/scratch-service';
import { median } from './support/bench-page';

const LOADS = 10;

/** Milliseconds from the navigation's start until the login screen that start-up made root. */
async function interactiveAt(page: Page): Promise<number> {
  const ready = await page.waitForFunction(() =>
    document.querySelector('app-root[data-hazir="true"] input[placeholder="Kullanıcı Adı"]')
      ? performance.now()
      : 0,
  );
  return ready.jsonValue();
}

async function firstVisit(browser: Browser, url: string, sw = true): Promise<number> {
  const context = await browser.newContext({ serviceWorkers: sw ? 'allow' : 'block' });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await interactiveAt(page);
  await context.close();
  return ms;
}

async function offlineStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const visit = await context.newPage();
  await visit.goto(url);
  await interactiveAt(visit);
  for (;;) {
    const [cached, all] = await onbellekte(visit);
    if (cached === all) break;
    await visit.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await visit.close();
  await context.setOffline(true);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await interactiveAt(page);
  await context.close();
  return ms;
}

async function main() {
  const server = await startScratchService();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const online: number[] = [];
    const noSw: number[] = [];
    const offline: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      online.push(await firstVisit(browser, server.url));
      noSw.push(await firstVisit(browser, server.url, false));
      offline.push(await offlineStart(browser, server.url));
    }
    console.log(
      `cold load to an interactive login, median of ${LOADS}: ` +
        `first visit online ${median(online).toFixed(0)} ms (${median(noSw).toFixed(0)} ms without the worker), ` +
        `offline from the service worker ${median(offline).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

void main();
