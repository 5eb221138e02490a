import { DestroyRef, inject } from '@angular/core';
import type { BackButtonListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { BackButton, GERI_ONCELIGI } from '../back-button';

/** The App plugin's hardware back event, the one of its events used here. */
export interface BackButtonEvents {
  addListener(
    eventName: 'backButton',
    listenerFunc: BackButtonListener,
  ): Promise<PluginListenerHandle>;
}

/**
 * The hardware back key as the App plugin reports it. While it is listened to, Android neither
 * leaves the app nor steps the web view's history; Ionic still announces the key to its own
 * handlers, which are kept quiet so that the app's handler alone decides.
 */
export class NativeBackButton extends BackButton {
  private readonly destroyRef = inject(DestroyRef);

  constructor(private readonly app: BackButtonEvents) {
    super();
  }

  listen(handler: () => void): void {
    const dinleyici = this.app.addListener('backButton', () => handler());
    const ionicSussun = (olay: Event) =>
      (olay as CustomEvent<{ register(oncelik: number, isle: () => void): void }>).detail.register(
        GERI_ONCELIGI,
        () => undefined,
      );
    document.addEventListener('ionBackButton', ionicSussun);
    dinleyici.catch((hata: unknown) => console.error('Geri tuşu dinlenemiyor', hata));
    this.destroyRef.onDestroy(() => {
      document.removeEventListener('ionBackButton', ionicSussun);
      void dinleyici.then((kayit: PluginListenerHandle) => kayit.remove()).catch(() => undefined);
    });
  }
}
