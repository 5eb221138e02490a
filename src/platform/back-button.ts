import { Injectable } from '@angular/core';

/** Above Ionic's own overlay (100) and menu (99) handlers: the app's one handler decides. */
const ONCELIK = 150;

/** The browser's or the device's back: one handler for both. */
export abstract class BackButton {
  abstract listen(handler: () => void): void;
}

/**
 * The browser leaves the page on back unless an entry of our own lies on top of the page's.
 * We keep one pushed: each back pops it, we push it again at once and let the app decide.
 * On a native shell Ionic reports the hardware key as `ionBackButton`, served by the same handler.
 */
@Injectable()
export class WebBackButton extends BackButton {
  listen(handler: () => void): void {
    const ustKayit = () => history.pushState({ verdalGeri: true }, '');
    if (!(history.state as { verdalGeri?: boolean } | null)?.verdalGeri) ustKayit();
    window.addEventListener('popstate', () => {
      ustKayit();
      handler();
    });
    document.addEventListener('ionBackButton', (olay) => {
      (olay as CustomEvent<{ register(oncelik: number, isle: () => void): void }>).detail.register(
        ONCELIK,
        handler,
      );
    });
  }
}
