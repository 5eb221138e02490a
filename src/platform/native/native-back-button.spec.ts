/*
 * Checks both sides of the hardware back key: the App plugin's event, which must reach the app's
 * handler, and Ionic's `ionBackButton` event, in which the app must outrank Ionic's handlers. Each
 * test creates the button in an injector of its own, calls `listen` and destroys the injector at
 * the end, since that is what releases both listeners.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { BackButtonListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { type BackButtonEvents, NativeBackButton } from './native-back-button';

class FakeApp implements BackButtonEvents {
  readonly dinleyiciler: BackButtonListener[] = [];
  kaldirilan = 0;
  hata: Error | undefined;

  addListener(
    eventName: 'backButton',
    listenerFunc: BackButtonListener,
  ): Promise<PluginListenerHandle> {
    expect(eventName).toBe('backButton');
    if (this.hata) return Promise.reject(this.hata);
    this.dinleyiciler.push(listenerFunc);
    // Removal is only counted; the listener stays in the list, so `geri` would still call it.
    return Promise.resolve({ remove: async () => void this.kaldirilan++ });
  }

  geri(): void {
    for (const dinleyici of this.dinleyiciler) dinleyici({ canGoBack: false });
  }
}

/** Ionic's announcement of the hardware key: the handler of the highest priority runs. */
function ionicGeri(): string[] {
  const kayitlar: { oncelik: number; ad: string }[] = [
    { oncelik: 100, ad: 'overlay' },
    { oncelik: 99, ad: 'menu' },
  ];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (oncelik: number) => kayitlar.push({ oncelik, ad: 'uygulama' }) },
    }),
  );
  // Sorted from the highest priority down, so the first name is the handler that would run. The
  // sort is stable and the app registers last: at an equal 100 `overlay` would stay first, so the
  // app's priority has to be above 100.
  return kayitlar.sort((a, b) => b.oncelik - a.oncelik).map(({ ad }) => ad);
}

function kur(app: FakeApp) {
  // A child injector can be destroyed alone, which fires the `DestroyRef` callbacks without ending
  // the test bed's own injector.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const backButton = runInInjectionContext(injector, () => new NativeBackButton(app));
  return { backButton, injector };
}

describe('NativeBackButton', () => {
  it('runs the app’s back behaviour for each press of the hardware key, Ionic’s own kept quiet', async () => {
    const app = new FakeApp();
    const { backButton, injector } = kur(app);
    const handler = vi.fn();
    backButton.listen(handler);
    await vi.waitFor(() => expect(app.dinleyiciler).toHaveLength(1));

    app.geri();
    app.geri();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(ionicGeri()[0]).toBe('uygulama');
    injector.destroy();
  });

  it('lets go of the key once the app has ended', async () => {
    const app = new FakeApp();
    const { backButton, injector } = kur(app);
    backButton.listen(() => undefined);
    await vi.waitFor(() => expect(app.dinleyiciler).toHaveLength(1));
    injector.destroy();
    // The plugin listener is removed through the promise that `addListener` returned, hence the
    // wait. The document listener goes at once on destroy.
    await vi.waitFor(() => expect(app.kaldirilan).toBe(1));
    expect(ionicGeri()[0]).toBe('overlay');
  });

  it('says so when the key cannot be listened to', async () => {
    const app = new FakeApp();
    app.hata = new Error('App plugin not implemented');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backButton, injector } = kur(app);
    backButton.listen(() => undefined);
    // `listen` returns nothing, so a rejected registration can show itself only in this log.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Geri tuşu dinlenemiyor', app.hata));
    error.mockRestore();
    injector.destroy();
  });
});
