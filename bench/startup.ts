// Prints the initial JavaScript of the production build and the median cold start of the login screen.
// Run: npx tsx bench/startup.ts   (builds the app first when dist/ is missing)
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startScratchService } from '../server/support/scratch-service';
import { median } from './support/bench-page';

const browserDir = join(process.cwd(), 'dist/verdal/browser');
const LOADS = 10;

function initialScripts(): string[] {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload" href="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  return [...new Set([...scripts, ...preloads])];
}

function initialJavaScript() {
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts()) {
    const body = readFileSync(join(browserDir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function coldLoads(url: string) {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const firstScreen: number[] = [];
  const interactive: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const first = await page.waitForFunction(() =>
      document.querySelector('input[placeholder="Kullanıcı Adı"]') ? performance.now() : 0,
    );
    firstScreen.push(await first.jsonValue());
    const ready = await page.waitForFunction(() =>
      document.querySelector('app-root[data-hazir="true"] input[placeholder="Kullanıcı Adı"]')
        ? performance.now()
        : 0,
    );
    interactive.push(await ready.jsonValue());
    await context.close();
  }
  await browser.close();
  return { firstScreen: median(firstScreen), interactive: median(interactive) };
}

async function main() {
  if (!existsSync(join(browserDir, 'index.html')))
    execFileSync('node', ['scripts/build-app.mjs'], { stdio: 'inherit' });
  const js = initialJavaScript();
  console.log(
    `initial JavaScript: ${(js.raw / 1000).toFixed(1)} kB raw, ${(js.gzip / 1000).toFixed(1)} kB gzip`,
  );
  const server = await startScratchService();
  try {
    const loads = await coldLoads(server.url);
    console.log(
      `cold load, median of ${LOADS}: login screen shown ${loads.firstScreen.toFixed(0)} ms, ` +
        `interactive (database open, service address set) ${loads.interactive.toFixed(0)} ms`,
    );
  } finally {
    await server.stop();
  }
}

void main();
