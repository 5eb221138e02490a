import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

interface Kontroller {
  alert: AlertController;
  yukleme: LoadingController;
  bildirim: ToastController;
}
type KontrolAdi = keyof Kontroller;

const YUKLEYICILER: { [A in KontrolAdi]: () => Promise<Type<Kontroller[A]>> } = {
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  yukleme: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  bildirim: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
};

/** Controller classes already fetched: from then on they are used without waiting. */
const siniflar: { [A in KontrolAdi]?: Type<Kontroller[A]> } = {};

/** Records a controller class the caller has at hand (a test that loads them all at once). */
export function kontrolSinifiniTanit<A extends KontrolAdi>(ad: A, sinif: Type<Kontroller[A]>) {
  siniflar[ad] = sinif as (typeof siniflar)[A];
}

/**
 * The toolkit's alert, loading and toast controllers, fetched on first use: together they weigh
 * more than the login screen, which shows none of them until the user does something. The first
 * tap or key anywhere fetches them, so they are ready before any answer needs one; once fetched,
 * `kullan` calls back at once, with no wait of its own.
 */
@Injectable({ providedIn: 'root' })
export class KatmanKontrolleri {
  private readonly injector = inject(Injector);

  constructor() {
    const hazirla = () => {
      for (const ad of Object.keys(YUKLEYICILER) as KontrolAdi[]) {
        void this.sinif(ad).catch(() => undefined);
      }
    };
    for (const olay of ['pointerdown', 'keydown']) {
      globalThis.document?.addEventListener(olay, hazirla, { once: true, capture: true });
    }
  }

  kullan<A extends KontrolAdi, R>(
    ad: A,
    is: (kontrol: Kontroller[A]) => R | Promise<R>,
  ): Promise<R> {
    const sinif = siniflar[ad];
    if (sinif) {
      try {
        return Promise.resolve(is(this.injector.get(sinif)));
      } catch (hata) {
        return Promise.reject(hata);
      }
    }
    return this.sinif(ad).then((yuklenen) => is(this.injector.get(yuklenen)));
  }

  /** A failed fetch (offline, nothing cached) is simply tried again the next time. */
  private async sinif<A extends KontrolAdi>(ad: A): Promise<Type<Kontroller[A]>> {
    const sinif = siniflar[ad] ?? (await YUKLEYICILER[ad]());
    kontrolSinifiniTanit(ad, sinif);
    return sinif;
  }
}
