import {
  ChangeDetectionStrategy,
  Component,
  ViewContainerRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { GirisPage } from '../pages/giris/giris.page';
import { ayriGorevde } from '../platform/ayri-gorev';
import { EKRAN_KAYDI, Navigation } from '../platform/navigation';
import { UygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { AppStartup } from './app-startup';

@Component({
  selector: 'app-root',
  templateUrl: './my-app.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-hazir]': 'hazir()' },
  imports: [IonApp, IonNav],
})
export class MyApp {
  private readonly navigation = inject(Navigation);
  private readonly startup = inject(AppStartup);
  private readonly onbellek = inject(UygulamaOnbellegi);
  private readonly ekranlar = inject(EKRAN_KAYDI);

  /** Set once start-up has put the second login screen in place. */
  readonly hazir = signal(false);

  private readonly nav = viewChild.required(IonNav);
  private readonly menuYeri = viewChild.required('menuYeri', { read: ViewContainerRef });
  /** Created when a screen other than the login first becomes root, and kept from then on. */
  private yanMenu?: Promise<void>;

  constructor() {
    afterNextRender(() => {
      this.navigation.attach(this.nav());
      // The shell and its first screen are each a long piece of work on a slow phone: apart,
      // neither holds the main thread long.
      ayriGorevde(
        () => void this.navigation.setRoot('GirisPage', undefined, { animasyonsuz: true }),
      );
    });
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    const acildi = await this.startup.run();
    if (!acildi) return;
    this.hazir.set(true);
  }

  async ekranDegisti(): Promise<void> {
    if (this.yanMenu) return;
    const aktif = await this.nav().getActive();
    if (!aktif || aktif.component === GirisPage || this.yanMenu) return;
    this.yanMenu = this.yanMenuyuOlustur();
    // The first login is done and its screen is shown: now the app may be cached.
    this.onbellek.kaydet();
    this.onbellek.sonrakiEkranlariHazirla(Object.values(this.ekranlar));
  }

  /**
   * The login screen never loads the menu's code, nor its cash-movement forms. Offline before it
   * was cached, the next screen tries again.
   */
  private async yanMenuyuOlustur(): Promise<void> {
    try {
      const { YanMenuComponent } = await import('./side-menu/yan-menu.component');
      this.menuYeri().createComponent(YanMenuComponent);
    } catch (hata) {
      console.error('Yan menü yüklenemedi', hata);
      this.yanMenu = undefined;
    }
  }
}
