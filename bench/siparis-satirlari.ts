// Order entry with 500 lines already in the order, in headless Chromium against the demo service:
// "Tamam" in the add prompt → the prompt gone, and → the new row and the new total on screen
// (medians of the adds that follow), then saving the order: request size and "ONAYLA" → the empty
// list.
// Run: npx tsx bench/siparis-satirlari.ts   (builds the app first when dist/ is missing)
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { demoUrunleri } from '../e2e/support/demo-veri';
import { DemoServis } from '../e2e/support/fixtures';
import { startScratchService } from '../server/support/scratch-service';
import { median } from './support/bench-page';

const SATIR = Number(process.env['SATIR'] ?? 500);
const OLCUM = 30;

const alan = (yer: Pick<Page, 'locator'>, ipucu: string) =>
  yer.locator(`input[placeholder="${ipucu}"]`);

/** One add as a person makes it: the previous prompt gone, code and Enter, amounts, "Tamam". */
async function satirEkle(page: Page, barkod: string, miktar: string): Promise<void> {
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  const arama = alan(page, 'Ürünün barkodunu okutunuz..');
  await arama.fill(barkod);
  await arama.press('Enter');
  const istem = page.locator('ion-alert');
  await alan(istem, 'Miktarı Giriniz.').fill(miktar);
  await alan(istem, 'Alış Fiyatını Giriniz.').fill('2,5');
  await istem.locator('button', { hasText: 'Tamam' }).click();
  // The line is stored once the search field is emptied.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          'input[placeholder="Ürünün barkodunu okutunuz.."]',
        ) as HTMLInputElement
      ).value === '',
  );
}

/**
 * Times, in the page, from the "Tamam" click to the first frame whose DOM holds the new row in
 * the list's view and the new total: the row is told by its quantity, unique to each add.
 */
async function olcumuKur(page: Page): Promise<void> {
  // Given as text: the bundler's helpers for named functions do not exist in the page.
  await page.evaluate(`
    document.addEventListener('click', (olay) => {
      const dugme = olay.target.closest('ion-alert button');
      if (!dugme || dugme.textContent.trim() !== 'Tamam') return;
      const tamam = performance.now();
      const toplam = document.querySelector('.siparis-toplami').textContent;
      window.kapanis = new Promise((gitti) => {
        const gozlemci = new MutationObserver(() => {
          if (document.querySelector('ion-alert')) return;
          gozlemci.disconnect();
          gitti(performance.now() - tamam);
        });
        gozlemci.observe(document, { subtree: true, childList: true });
      });
      window.sure = new Promise((bitti) => {
        const bak = () => {
          const kutu = document.querySelector('cdk-virtual-scroll-viewport').getBoundingClientRect();
          const satir = [...document.querySelectorAll('ion-item.siparis-satiri')].find((el) =>
            el.textContent.includes('Miktar: ' + window.beklenen + ' '),
          );
          const r = satir && satir.getBoundingClientRect();
          const gorunur = r && r.top >= kutu.top && r.bottom <= kutu.bottom + 1;
          const yeni = document.querySelector('.siparis-toplami').textContent !== toplam;
          if (gorunur && yeni) bitti(performance.now() - tamam);
          else requestAnimationFrame(kareSonu);
        };
        // Looked at once the frame is rendered: the app renders in animation-frame callbacks too.
        const kanal = new MessageChannel();
        kanal.port1.onmessage = bak;
        const kareSonu = () => kanal.port2.postMessage(0);
        requestAnimationFrame(kareSonu);
      });
    }, true);
  `);
}

/** Signs in as the buyer and opens order entry for the first supplier. */
async function siparisOlusturAc(page: Page, adres: string): Promise<void> {
  await page.goto(adres);
  await page.locator('app-root[data-hazir="true"]').waitFor({ state: 'attached' });
  await alan(page, 'Kullanıcı Adı').fill('satinalma');
  await alan(page, 'Şifre').fill('satinalma123');
  await page.getByRole('button', { name: 'Giriş' }).click();
  await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
  await page.locator('ion-modal ion-item.cari').first().click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

async function main(): Promise<void> {
  if (!existsSync(join(process.cwd(), 'dist/verdal/browser/index.html')))
    execFileSync('node', ['scripts/build-app.mjs'], { stdio: 'inherit' });
  const servis = await startScratchService();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const [urun] = await demoUrunleri(new DemoServis(servis.url, ''), 'süt');
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // The 500 lines go in with the toolkit's animations off, then the app starts afresh.
    await siparisOlusturAc(page, `${servis.url}/?ionic:animated=false`);
    const doldurma = performance.now();
    for (let i = 1; i <= SATIR; i++) await satirEkle(page, urun.BARKOD1, String(i));
    const dolduruldu = ((performance.now() - doldurma) / 1000).toFixed(1);
    console.log(`${SATIR} lines added through the screen in ${dolduruldu} s`);
    await siparisOlusturAc(page, servis.url);
    await page.getByText('Miktar: 1 ', { exact: false }).first().waitFor();

    await olcumuKur(page);
    const sureler: number[] = [];
    const kapanislar: number[] = [];
    for (let i = 1; i <= OLCUM; i++) {
      const miktar = String(SATIR + i);
      await page.evaluate(`window.beklenen = '${miktar}'`);
      await satirEkle(page, urun.BARKOD1, miktar);
      sureler.push((await page.evaluate('window.sure')) as number);
      kapanislar.push((await page.evaluate('window.kapanis')) as number);
    }
    console.log(
      `"Tamam" → the prompt gone, ${SATIR}+ lines, median of ${OLCUM}: ` +
        `${median(kapanislar).toFixed(1)} ms (target ≤ 50 ms, slowest ` +
        `${Math.max(...kapanislar).toFixed(1)})`,
    );
    const sirali = [...sureler].sort((x, y) => x - y);
    console.log(
      `"Tamam" → new row in view and new total, ${SATIR}+ lines, median of ${OLCUM}: ` +
        `${median(sureler).toFixed(1)} ms (fastest ${sirali[0].toFixed(1)}, ` +
        `slowest ${sirali.at(-1)!.toFixed(1)})`,
    );

    const istek = page.waitForRequest((r) => r.url().endsWith('t=SiparisKaydet'));
    const basla = (await page.evaluate('performance.now()')) as number;
    await page.getByRole('button', { name: 'ONAYLA' }).click();
    const govde = (await istek).postDataBuffer()?.length ?? 0;
    await page.getByText('Henüz Eklenen Ürün Yok').waitFor();
    const bitis = (await page.evaluate('performance.now()')) as number;
    console.log(
      `saving ${SATIR + OLCUM} lines: request body ${(govde / 1024).toFixed(1)} KiB, ` +
        `"ONAYLA" → empty list ${(bitis - basla).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await servis.stop();
  }
}

void main();
