/*
 * Exercises the Android lifecycle with plugin fakes that write each call's name into one shared
 * list. A test calls a lifecycle method, compares the list, and may set an error under a call's
 * name to make that call reject. Together the tests show which failures are absorbed, which reach
 * the caller and which fall back to the web behaviour.
 */
import { TestBed } from '@angular/core/testing';
import type { AppState } from '@capacitor/app';
import type { HideOptions } from '@capacitor/splash-screen';
import type { AnimationOptions } from '@capacitor/status-bar';
import { WebAppLifecycle } from '../lifecycle';
import { type LifecyclePlugins, NativeAppLifecycle } from './native-lifecycle';

function eklentiler() {
  const cagrilar: string[] = [];
  const hata: { [ad: string]: Error | undefined } = {};
  const kaydet = (ad: string) => {
    cagrilar.push(ad);
    // The error is looked up at call time, so a test can set it after the lifecycle has been
    // built, or between two calls.
    const h = hata[ad];
    return h ? Promise.reject(h) : Promise.resolve();
  };
  const plugins: LifecyclePlugins = {
    app: {
      getState: () => kaydet('getState').then((): AppState => ({ isActive: true })),
      exitApp: () => kaydet('exitApp'),
    },
    splash: { hide: (_?: HideOptions) => kaydet('splash.hide') },
    statusBar: { hide: (_?: AnimationOptions) => kaydet('statusBar.hide') },
  };
  // The inherited `ApplicationRef` field is filled by `inject`, so construction outside an
  // injection context would throw.
  const lifecycle = TestBed.runInInjectionContext(() => new NativeAppLifecycle(plugins));
  return { lifecycle, cagrilar, hata };
}

describe('NativeAppLifecycle', () => {
  it('is ready once the native side has answered', async () => {
    const { lifecycle, cagrilar } = eklentiler();
    await lifecycle.ready();
    expect(cagrilar).toEqual(['getState']);
  });

  it('starts all the same when the native side fails to answer', async () => {
    const { lifecycle, hata } = eklentiler();
    hata['getState'] = new Error('bridge down');
    await expect(lifecycle.ready()).resolves.toBeUndefined();
  });

  it('hides the native splash screen and the page’s own', () => {
    const { lifecycle, cagrilar } = eklentiler();
    document.body.insertAdjacentHTML('beforeend', '<div id="splash"></div>');
    lifecycle.hideSplash();
    // Both splash screens are dealt with synchronously up to the plugin call, so nothing needs
    // awaiting here.
    expect(cagrilar).toEqual(['splash.hide']);
    expect(document.getElementById('splash')).toBeNull();
  });

  it('goes full screen by hiding the status bar, and says when it could not', async () => {
    const { lifecycle, cagrilar, hata } = eklentiler();
    expect(await lifecycle.isImmersiveSupported()).toBe(true);
    await lifecycle.enableImmersive();
    expect(cagrilar).toEqual(['statusBar.hide']);
    hata['statusBar.hide'] = new Error('not implemented');
    // Unlike `ready`, this method does not absorb the failure; the caller has to handle it.
    await expect(lifecycle.enableImmersive()).rejects.toBe(hata['statusBar.hide']);
  });

  it('ends the activity; should the plugin fail, the app is still ended', async () => {
    const { lifecycle, cagrilar, hata } = eklentiler();
    lifecycle.exitApp();
    expect(cagrilar).toEqual(['exitApp']);

    hata['exitApp'] = new Error('no activity');
    // `super.exitApp()` finds its method on this prototype, so the spy catches it. The real one
    // would close the window, destroy the application and replace the page's body.
    const webCikisi = vi
      .spyOn(WebAppLifecycle.prototype, 'exitApp')
      .mockImplementation(() => undefined);
    lifecycle.exitApp();
    // The fallback runs in the `catch` of the plugin's promise, so it comes only after `exitApp`
    // has returned.
    await vi.waitFor(() => expect(webCikisi).toHaveBeenCalledTimes(1));
    webCikisi.mockRestore();
  });
});
