import { Injectable, isDevMode } from '@angular/core';

/** Keeps the app's own files on the device, so that one visit is enough to start offline. */
export abstract class UygulamaOnbellegi {
  abstract kaydet(): void;
}

/**
 * The build's service worker (ngsw-worker.js): it precaches every app file and takes a new
 * version in the background, used from the next start. Development builds have none.
 */
@Injectable()
export class WebUygulamaOnbellegi extends UygulamaOnbellegi {
  kaydet(): void {
    if (isDevMode() || !('serviceWorker' in navigator)) return;
    const sw = navigator.serviceWorker;
    // A newly active worker starts its precaching now, not at the app's next request.
    sw.addEventListener('controllerchange', () =>
      sw.controller?.postMessage({ action: 'INITIALIZE' }),
    );
    sw.register('ngsw-worker.js').catch((hata: unknown) =>
      console.error('Service worker kaydedilemedi', hata),
    );
  }
}
