import { DestroyRef, Injectable, inject } from '@angular/core';

/** Above Ionic's own overlay (100) and menu (99) handlers: the app's one handler decides. */
export const GERI_ONCELIGI = 150;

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
  private readonly destroyRef = inject(DestroyRef);

  listen(handler: () => void): void {
    const ustKayit = () => history.pushState({ verdalGeri: true }, '');
    if (!(history.state as { verdalGeri?: boolean } | null)?.verdalGeri) ustKayit();
    const geri = () => {
      ustKayit();
      handler();
    };
    const donanim = (olay: Event) =>
      (olay as CustomEvent<{ register(oncelik: number, isle: () => void): void }>).detail.register(
        GERI_ONCELIGI,
        handler,
      );
    window.addEventListener('popstate', geri);
    document.addEventListener('ionBackButton', donanim);
    // Once the app has ended, back is the browser's again.
    this.destroyRef.onDestroy(() => {
      window.removeEventListener('popstate', geri);
      document.removeEventListener('ionBackButton', donanim);
    });
  }
}
