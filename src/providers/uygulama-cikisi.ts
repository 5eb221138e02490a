import { Injectable, inject } from '@angular/core';
import { AppLifecycle } from '../platform/lifecycle';
import { Ortak } from './ortak';

/** The exit that the side menu and the home screen's power button share. */
@Injectable({ providedIn: 'root' })
export class UygulamaCikisi {
  private readonly ortak = inject(Ortak);
  private readonly lifecycle = inject(AppLifecycle);

  async kapat(): Promise<void> {
    const onay = await this.ortak.showConfirmAlert(
      'Uyarı',
      'Uygulama Kapanacak. Devam etmek istiyor musunuz?',
    );
    if (!onay) return;
    this.lifecycle.exitApp();
  }
}
