import type { AppPlugin } from '@capacitor/app';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { WebAppLifecycle } from '../lifecycle';

export interface LifecyclePlugins {
  app: Pick<AppPlugin, 'getState' | 'exitApp'>;
  splash: Pick<SplashScreenPlugin, 'hide'>;
  statusBar: Pick<StatusBarPlugin, 'hide'>;
}

/** The Android activity: its splash screen, its status bar and its end. */
export class NativeAppLifecycle extends WebAppLifecycle {
  constructor(private readonly plugins: LifecyclePlugins) {
    super();
  }

  /** Ready once the page is and the native side answers; a bridge that fails holds nothing up. */
  override async ready(): Promise<void> {
    await super.ready();
    await this.plugins.app.getState().catch(() => undefined);
  }

  override exitApp(): void {
    this.plugins.app.exitApp().catch(() => super.exitApp());
  }

  override hideSplash(): void {
    super.hideSplash();
    this.plugins.splash
      .hide()
      .catch((hata: unknown) => console.log('Açılış ekranı kapanmadı', hata));
  }

  override async isImmersiveSupported(): Promise<boolean> {
    return true;
  }

  override async enableImmersive(): Promise<void> {
    await this.plugins.statusBar.hide();
  }
}
