import { Injectable, isDevMode } from '@angular/core';

/** Keeps the app's own files on the device, so that one visit is enough to start offline. */
export abstract class UygulamaOnbellegi {
  /**
   * Starts keeping the files start-up needs, in the next idle moment; the others are kept as
   * they are loaded. A second call does nothing.
   */
  abstract kaydet(): void;
  /**
   * Loads the screens the user may go on to, one at a time while the device is idle, so they
   * are kept too; the files already loaded before the worker took the page are kept first.
   */
  abstract sonrakiEkranlariHazirla(yukleyiciler: readonly (() => Promise<unknown>)[]): void;
}

/**
 * Files the page loaded itself: scripts, styles, fonts, images, wasm and the settings, whose
 * service key a later start without the app's host still needs. Not the service's answers.
 */
const UYGULAMA_DOSYASI = /\.(?:js|css|woff2?|svg|png|wasm|json)$/;

/**
 * The build's service worker (ngsw-worker.js). It precaches only what start-up needs and keeps
 * every other file once it is fetched through it, so precaching never holds back the first
 * login or its home screen. Development builds have none.
 */
@Injectable()
export class WebUygulamaOnbellegi extends UygulamaOnbellegi {
  /** Steps run one after the other, the first once the worker has taken the page. */
  private sira?: Promise<void>;
  /** A page the worker served from its start has every file it loaded kept already. */
  private readonly eksikDosyalarVar = this.varsa && !navigator.serviceWorker.controller;
  private kaydedildi = false;

  kaydet(): void {
    if (!this.varsa || this.kaydedildi) return;
    this.kaydedildi = true;
    void bosKalinca().then(() => this.isciyiKaydet());
  }

  private isciyiKaydet(): void {
    const sw = navigator.serviceWorker;
    // A newly active worker starts its precaching now, not at the app's next request.
    sw.addEventListener('controllerchange', () =>
      sw.controller?.postMessage({ action: 'INITIALIZE' }),
    );
    sw.register('ngsw-worker.js').catch((hata: unknown) =>
      console.error('Service worker kaydedilemedi', hata),
    );
  }

  sonrakiEkranlariHazirla(yukleyiciler: readonly (() => Promise<unknown>)[]): void {
    if (!this.varsa) return;
    // Each time: a file still on its way when the worker took the page is listed only later.
    const eksikler = this.eksikDosyalarVar ? [yuklenmisDosyalariSakla] : [];
    this.sira = (this.sira ?? sayfayiAldi()).then(() => sirayla([...eksikler, ...yukleyiciler]));
  }

  private get varsa(): boolean {
    return !isDevMode() && 'serviceWorker' in navigator;
  }
}

function sayfayiAldi(): Promise<void> {
  const sw = navigator.serviceWorker;
  if (sw.controller) return Promise.resolve();
  return new Promise((resolve) =>
    sw.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * The files the page has loaded, fetched again through the worker, a few at a time: it keeps
 * those it did not serve, and the browser's own cache answers at once.
 */
async function yuklenmisDosyalariSakla(): Promise<void> {
  const adresler = new Set(
    performance
      .getEntriesByType('resource')
      .map((kayit) => new URL(kayit.name))
      .filter((adres) => adres.origin === location.origin && UYGULAMA_DOSYASI.test(adres.pathname))
      .map((adres) => adres.href),
  );
  const liste = [...adresler];
  for (let i = 0; i < liste.length; i += KUME) {
    await bosKalinca();
    await Promise.all(liste.slice(i, i + KUME).map((adres) => fetch(adres).catch(() => null)));
  }
}

const KUME = 4;

/** Runs each step in an idle moment of its own, one after the other; a failed step is skipped. */
function sirayla(adimlar: readonly (() => Promise<unknown>)[]): Promise<void> {
  return adimlar.reduce<Promise<void>>(
    (onceki, adim) =>
      onceki
        .then(() => bosKalinca())
        .then(() =>
          adim().then(
            () => undefined,
            () => undefined,
          ),
        ),
    Promise.resolve(),
  );
}

function bosKalinca(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in globalThis)
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}
