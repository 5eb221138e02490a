import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { EkranAdi } from '../models/ekran-adi';
import { Parametreler } from '../models/ekran-parametreleri';
import { acikKatmanlar } from './acik-katmanlar';
import { KatmanKontrolleri } from './katman-kontrolleri';

/** Screens are loaded on first use, so the login screen starts without the rest of the app. */
export type EkranYukleyici = () => Promise<Type<unknown>>;

/** The loader of every screen, provided by the shell so that screens name each other by key. */
export const EKRAN_KAYDI = new InjectionToken<Readonly<Record<EkranAdi, EkranYukleyici>>>(
  'EKRAN_KAYDI',
);

export interface GecisSecenegi {
  /** Wait for a navigation under way instead of being ignored like a second tap. */
  sirada?: boolean;
  /** Swap the screen in one frame: for a screen that looks like the one it replaces. */
  animasyonsuz?: boolean;
}

/**
 * The one navigation stack of the app and its modal screens. A push, new root, pop or modal
 * asked for while another is under way is ignored, so a double tap opens one screen.
 */
export abstract class Navigation {
  abstract attach(nav: IonNav): void;
  abstract push<E extends EkranAdi>(ekran: E, params?: Parametreler[E]): Promise<void>;
  abstract setRoot<E extends EkranAdi>(
    ekran: E,
    params?: Parametreler[E],
    secenek?: GecisSecenegi,
  ): Promise<void>;
  abstract pop(): Promise<void>;
  /** Opens a modal screen and resolves with what it handed back when it closes. */
  abstract openModal<E extends EkranAdi, T = unknown>(
    ekran: E,
    props?: Parametreler[E],
    cssClass?: string,
    secenek?: GecisSecenegi,
  ): Promise<T | undefined>;
  abstract closeModal(data?: unknown): Promise<void>;
  /**
   * One step back: closes the top overlay (a loading overlay stays, it cannot be dismissed),
   * else the side menu, else pops the stack. False at the root, where nothing was done.
   */
  abstract geri(): Promise<boolean>;
  /**
   * Lets the screen on top take the stack step of back (overlays and the menu still close
   * first): for a screen whose way out leads elsewhere. The returned function gives it back.
   */
  abstract geriYerine(eylem: () => Promise<void>): () => void;
}

const YUKLENEMEDI = 'Ekran yüklenemedi. Bağlantınızı kontrol edip tekrar deneyiniz.';

@Injectable()
export class IonicNavigation extends Navigation {
  private readonly modals = inject(ModalController);
  private readonly katman = inject(KatmanKontrolleri);
  private readonly menu = inject(MenuController);
  private readonly ekranlar = inject(EKRAN_KAYDI);
  private attachNav!: (nav: IonNav) => void;
  /** Start-up may ask for a new root before the shell's view exists. */
  private readonly nav = new Promise<IonNav>((resolve) => (this.attachNav = resolve));
  private suren: Promise<unknown> | undefined;
  private geriEylemi: (() => Promise<void>) | undefined;

  attach(nav: IonNav): void {
    this.attachNav(nav);
  }

  push<E extends EkranAdi>(ekran: E, params?: Parametreler[E]): Promise<void> {
    return this.tekGecis(async () => {
      const [nav, component] = await Promise.all([this.nav, this.yukle(ekran)]);
      await nav.push(component, params);
    });
  }

  async setRoot<E extends EkranAdi>(
    ekran: E,
    params?: Parametreler[E],
    secenek: GecisSecenegi = {},
  ): Promise<void> {
    if (secenek.sirada) await this.gecisBitsin();
    return this.tekGecis(async () => {
      const [nav, component] = await Promise.all([this.nav, this.yukle(ekran)]);
      // Only an explicit "no animation" is passed: the stack's own default stays for the rest.
      await nav.setRoot(component, params, secenek.animasyonsuz ? { animated: false } : undefined);
    });
  }

  pop(): Promise<void> {
    return this.tekGecis(async () => void (await (await this.nav).pop()));
  }

  async openModal<E extends EkranAdi, T = unknown>(
    ekran: E,
    props?: Parametreler[E],
    cssClass?: string,
    secenek: GecisSecenegi = {},
  ): Promise<T | undefined> {
    while (secenek.sirada && this.suren) await this.suren.catch(() => undefined);
    let modal: HTMLIonModalElement | undefined;
    // Only the opening counts as under way: from the open modal the person moves on.
    await this.tekGecis(async () => {
      // Without its slide, a modal screen is gone the moment it is answered: keys typed then,
      // such as the next scanned code, reach the screen below instead of the leaving one.
      modal = await this.modals.create({
        component: await this.yukle(ekran),
        componentProps: props,
        cssClass,
        animated: false,
      });
      await modal.present();
    });
    if (!modal) return undefined;
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  async closeModal(data?: unknown): Promise<void> {
    await this.modals.dismiss(data);
  }

  /** Back during a transition acts once it has ended, on what it brought up. */
  async geri(): Promise<boolean> {
    await this.gecisBitsin();
    const ust = acikKatmanlar().at(-1);
    if (ust) {
      if (ust.backdropDismiss !== false) await ust.dismiss(undefined, 'backdrop');
      return true;
    }
    if (await this.menuyuKapat()) return true;
    if (this.geriEylemi) {
      await this.geriEylemi();
      return true;
    }
    const nav = await this.nav;
    if (!(await nav.canGoBack())) return false;
    await this.pop();
    return true;
  }

  geriYerine(eylem: () => Promise<void>): () => void {
    this.geriEylemi = eylem;
    return () => {
      if (this.geriEylemi === eylem) this.geriEylemi = undefined;
    };
  }

  /** A menu still sliding in would ignore the close: let it finish first. */
  private async menuyuKapat(): Promise<boolean> {
    while (await this.menu.isAnimating()) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    if (!(await this.menu.isOpen())) return false;
    await this.menu.close();
    return true;
  }

  private async gecisBitsin(): Promise<void> {
    while (this.suren) await this.suren.catch(() => undefined);
  }

  private async tekGecis(gecis: () => Promise<void>): Promise<void> {
    if (this.suren) return;
    const suren = gecis();
    this.suren = suren;
    try {
      await suren;
    } catch (hata) {
      if (!(hata instanceof EkranYuklenemedi)) throw hata;
      void this.yuklenemediUyarisi();
    } finally {
      this.suren = undefined;
    }
  }

  /** Offline before the app was ever cached, a screen's code cannot be fetched: say so. */
  private async yukle(ekran: EkranAdi): Promise<Type<unknown>> {
    try {
      return await this.ekranlar[ekran]();
    } catch (hata) {
      throw new EkranYuklenemedi(ekran, { cause: hata });
    }
  }

  private async yuklenemediUyarisi(): Promise<void> {
    const alert = await this.katman.kullan('alert', (alerts) =>
      alerts.create({ header: 'Hata', message: YUKLENEMEDI, buttons: ['Tamam'] }),
    );
    await alert.present();
  }
}

class EkranYuklenemedi extends Error {
  constructor(ekran: EkranAdi, options: { cause: unknown }) {
    super(`${ekran} could not be loaded`, options);
  }
}
