// Count loop: from "Evet" to the spoken confirmation and the item read again on screen, median
// over 20 increases against the demo service on loopback (the scan view that follows is closed
// between submissions and not timed).
// Run: npx tsx bench/sayim-dongusu.ts   (builds nothing: run `npx ng build` first)
import { median } from './support/bench-page';
import { uygulamaAc } from './support/uygulama-sayfasi';

const RUNS = 20;
const TARGET_MS = 150;

declare global {
  interface Window {
    __konusma?: number[];
    __evet?: number;
    __gosterildi?: Promise<number>;
  }
}

async function main(): Promise<void> {
  const oturum = await uygulamaAc();
  const { page } = oturum;
  await page.evaluate(() => {
    window.__konusma = [];
    const synth = window.speechSynthesis;
    synth.speak = () => void window.__konusma!.push(performance.now());
    // The moment the person lets go of "Evet".
    document.addEventListener(
      'click',
      (event) => {
        const buton = event.composedPath().find((e) => e instanceof HTMLButtonElement);
        if (buton?.textContent?.trim() === 'Evet') window.__evet = performance.now();
      },
      true,
    );
  });
  await page.getByRole('button', { name: 'Sayım Girişi' }).click();
  const arama = page.getByPlaceholder('Barkod okunutunuz');
  const barkod = await page.evaluate(async (url) => {
    const ayar = await (await fetch(`${url}/assets/settings.json`)).json();
    const form = new FormData();
    form.append('aranan', 'süt');
    const adres = `${url}/Api/Servis.aspx?key=${ayar.serviceAccessKey}&t=FiyatGor2`;
    const cevap = await (await fetch(adres, { method: 'POST', body: form })).json();
    return cevap.SonucObject[0].BARKOD1 as string;
  }, oturum.service.url);
  await arama.fill(barkod);
  await arama.press('Enter');
  const mevcut = page.locator('app-sayim-girisi .mevcut');
  await page.waitForFunction(() =>
    /Mevcut Miktar: \d/.test(document.querySelector('app-sayim-girisi .mevcut')?.textContent ?? ''),
  );

  const sureler: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const once = Number((await mevcut.textContent())!.replace('Mevcut Miktar: ', ''));
    await page.getByLabel('Sayım Artır').fill('1');
    await page.getByRole('button', { name: 'Artır', exact: true }).click();
    const evet = page.locator('ion-alert').getByRole('button', { name: 'Evet' });
    await evet.waitFor();
    await page.evaluate(
      (beklenen) => {
        window.__gosterildi = new Promise((resolve) => {
          const gozlemci = new MutationObserver(() => {
            const metin = document.querySelector('app-sayim-girisi .mevcut')?.textContent;
            if (metin !== beklenen) return;
            gozlemci.disconnect();
            resolve(performance.now());
          });
          gozlemci.observe(document.body, { subtree: true, childList: true, characterData: true });
        });
      },
      `Mevcut Miktar: ${once + 1}`,
    );
    await evet.click();
    await page.waitForFunction((n) => window.__konusma!.length === n, i + 1);
    const [evetAni, konusmaAni, gosterildi] = await page.evaluate(async (n) => {
      return [window.__evet!, window.__konusma![n], await window.__gosterildi!];
    }, i);
    sureler.push(Math.max(konusmaAni, gosterildi) - evetAni);
    await page.locator('app-scan-view').getByRole('button', { name: 'Kapat' }).click();
    await page.locator('app-scan-view').waitFor({ state: 'detached' });
  }
  await oturum.close();

  console.log(
    `Count loop, "Evet" → spoken confirmation and item re-read on screen: median ` +
      `${median(sureler).toFixed(1)} ms over ${RUNS} (target ≤ ${TARGET_MS} ms)`,
  );
  console.log(`  runs: ${sureler.map((s) => s.toFixed(0)).join(', ')} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
