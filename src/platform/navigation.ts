import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { EkranAdi } from '../models/ekran-adi';

/** Screens are loaded on first use, so the login screen starts without the rest of the app. */
export type EkranYukleyici = () => Promise<Type<unknown>>;
export type EkranParametreleri = Record<string, unknown>;

/** The loader of every screen, provided by the shell so that screens name each other by key. */
export const EKRAN_KAYDI = new InjectionToken<Readonly<Record<EkranAdi, EkranYukleyici>>>(
  'EKRAN_KAYDI',
);

/** The one navigation stack of the app and its modal screens. */
export abstract class Navigation {
  abstract attach(nav: IonNav): void;
  abstract push(ekran: EkranAdi, params?: EkranParametreleri): Promise<void>;
  abstract setRoot(ekran: EkranAdi, params?: EkranParametreleri): Promise<void>;
  abstract pop(): Promise<void>;
  /** Opens a modal screen and resolves with what it handed back when it closes. */
  abstract openModal<T>(
    ekran: EkranAdi,
    props?: EkranParametreleri,
    cssClass?: string,
  ): Promise<T | undefined>;
  abstract closeModal(data?: unknown): Promise<void>;
}

@Injectable()
export class IonicNavigation extends Navigation {
  private readonly modals = inject(ModalController);
  private readonly ekranlar = inject(EKRAN_KAYDI);
  private attachNav!: (nav: IonNav) => void;
  /** Start-up may ask for a new root before the shell's view exists. */
  private readonly nav = new Promise<IonNav>((resolve) => (this.attachNav = resolve));

  attach(nav: IonNav): void {
    this.attachNav(nav);
  }

  async push(ekran: EkranAdi, params?: EkranParametreleri): Promise<void> {
    const [nav, component] = await Promise.all([this.nav, this.ekranlar[ekran]()]);
    await nav.push(component, params);
  }

  async setRoot(ekran: EkranAdi, params?: EkranParametreleri): Promise<void> {
    const [nav, component] = await Promise.all([this.nav, this.ekranlar[ekran]()]);
    await nav.setRoot(component, params);
  }

  async pop(): Promise<void> {
    await (await this.nav).pop();
  }

  async openModal<T>(
    ekran: EkranAdi,
    props?: EkranParametreleri,
    cssClass?: string,
  ): Promise<T | undefined> {
    const modal = await this.modals.create({
      component: await this.ekranlar[ekran](),
      componentProps: props,
      cssClass,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  async closeModal(data?: unknown): Promise<void> {
    await this.modals.dismiss(data);
  }
}
