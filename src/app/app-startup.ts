import { Injectable, inject } from '@angular/core';
import { AppLifecycle } from '../platform/lifecycle';
import { Navigation } from '../platform/navigation';
import { isDatabaseLocked } from '../platform/sql/sql-errors';
import { BaslangicDurumu } from '../providers/baslangic-durumu';
import { DalProvider } from '../providers/dal/dal-provider';
import { Ortak } from '../providers/ortak';
import { ServisAdresi } from '../providers/bll/servis-adresi';
import { GeriDavranisi } from './geri-davranisi';

/** The shell's start-up: database, service address, a fresh login screen, full screen, splash. */
@Injectable({ providedIn: 'root' })
export class AppStartup {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly dal = inject(DalProvider);
  private readonly ortak = inject(Ortak);
  private readonly navigation = inject(Navigation);
  private readonly servisAdresi = inject(ServisAdresi);
  private readonly geri = inject(GeriDavranisi);
  private readonly durum = inject(BaslangicDurumu);

  /** Resolves true once the second login screen is root; false when a step failed. */
  async run(): Promise<boolean> {
    this.geri.baslat();
    try {
      await this.lifecycle.ready();
      const veritabani = this.servisBilgisiniHazirla();
      void this.tamEkran();
      this.lifecycle.hideSplash();
      if (!(await veritabani)) return false;
      // Waits its turn behind a screen opened from the first login screen instead of being dropped.
      // The new login screen looks like the first one: it takes its place without a transition.
      await this.navigation.setRoot('GirisPage', undefined, { sirada: true, animasyonsuz: true });
      return true;
    } finally {
      this.durum.bitir();
    }
  }

  private async servisBilgisiniHazirla(): Promise<boolean> {
    try {
      // Issued together, so the database worker answers the open, the schema and the address
      // in one go instead of waiting for the page between them.
      const baglanti = this.dal.createAndGetConnection({
        database: 'VT.db',
        storage: 'web',
      });
      await Promise.all([baglanti, this.servisAdresi.baslat()]);
      return true;
    } catch (hata) {
      if (isDatabaseLocked(hata)) await this.digerSekmeUyarisi();
      return false;
    }
  }

  /** The browser database allows one open app per origin; say so instead of half-working. */
  private digerSekmeUyarisi(): Promise<void> {
    return this.ortak.showBasicAlert(
      'Uyarı',
      'Uygulama başka bir sekmede açık. Lütfen diğer sekmeyi kapatıp bu sayfayı yenileyiniz.',
    );
  }

  private async tamEkran(): Promise<void> {
    try {
      if (await this.lifecycle.isImmersiveSupported()) await this.lifecycle.enableImmersive();
    } catch (hata) {
      console.log('Tam ekran açılamadı', hata);
    }
  }
}
