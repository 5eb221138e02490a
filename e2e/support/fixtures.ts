import { test as base, expect, type Page } from '@playwright/test';
import { startScratchService } from '../../server/support/scratch-service';

export interface AlinanIstek {
  operation: string;
  fields: [string, string][];
}

/** A demo service of this worker's own, on a free port with a fresh data folder. */
export class DemoServis {
  constructor(
    readonly url: string,
    readonly key: string,
  ) {}

  async istekler(operation?: string): Promise<AlinanIstek[]> {
    const response = await fetch(`${this.url}/__test/requests`);
    const all = (await response.json()) as AlinanIstek[];
    return operation ? all.filter((istek) => istek.operation === operation) : all;
  }

  async istekleriSil(): Promise<void> {
    await fetch(`${this.url}/__test/requests`, { method: 'DELETE' });
  }

  async davranis(behaviour: Record<string, unknown>): Promise<void> {
    await fetch(`${this.url}/__test/behaviour`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(behaviour),
    });
  }
}

export const test = base.extend<{ servis: DemoServis }, { demoServis: DemoServis }>({
  demoServis: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startScratchService({ testHooks: true });
      await use(new DemoServis(server.url, server.key));
      await server.stop();
    },
    { scope: 'worker' },
  ],
  servis: async ({ demoServis }, use) => {
    await demoServis.davranis({});
    await use(demoServis);
  },
  baseURL: async ({ demoServis }, use) => use(demoServis.url),
});

export { expect };

/** The text field a person finds by its placeholder (Ionic repeats it on the host element). */
export function alan(page: Page, placeholder: string) {
  return page.locator(
    `input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`,
  );
}

/**
 * Taps a segment button by its label. Ionic moves the label into the button's shadow part while
 * the host takes the tap, so the tap goes to the host that holds the labelled tab.
 */
export async function sekmeSec(page: Page, etiket: string): Promise<void> {
  await page
    .locator('ion-segment-button')
    .filter({ has: page.getByRole('tab', { name: etiket }) })
    .click();
}

/** Opens the app and waits for the login screen that start-up makes root. */
export async function uygulamayiAc(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-root[data-hazir="true"]')).toBeAttached();
  await expect(alan(page, 'Kullanıcı Adı')).toBeVisible();
}

export async function girisYap(page: Page, kullanici: string, sifre: string): Promise<void> {
  await uygulamayiAc(page);
  await alan(page, 'Kullanıcı Adı').fill(kullanici);
  await alan(page, 'Şifre').fill(sifre);
  await page.getByRole('button', { name: 'Giriş' }).click();
}
