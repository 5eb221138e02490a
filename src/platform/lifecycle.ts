import { ApplicationRef, Injectable, inject } from '@angular/core';

/** Start-up and shutdown hooks of the device the app runs on. */
export abstract class AppLifecycle {
  abstract ready(): Promise<void>;
  abstract exitApp(): void;
  abstract hideSplash(): void;
  abstract isImmersiveSupported(): Promise<boolean>;
  abstract enableImmersive(): Promise<void>;
}

@Injectable()
export class WebAppLifecycle extends AppLifecycle {
  private readonly appRef = inject(ApplicationRef);

  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  /**
   * A browser only lets a script close a window it opened itself (or an installed app window).
   * Where it refuses, the app is torn down and a plain note stays; a reload starts it again.
   */
  exitApp(): void {
    window.close();
    this.appRef.destroy();
    const note = document.createElement('p');
    note.className = 'uygulama-kapandi';
    note.textContent = 'Uygulama kapatıldı. Yeniden başlatmak için sayfayı yenileyiniz.';
    document.body.replaceChildren(note);
  }

  hideSplash(): void {
    document.getElementById('splash')?.remove();
  }

  async isImmersiveSupported(): Promise<boolean> {
    return document.fullscreenEnabled === true;
  }

  async enableImmersive(): Promise<void> {
    await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
  }
}
