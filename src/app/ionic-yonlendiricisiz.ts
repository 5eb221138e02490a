import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { provideIonicAngular } from '@ionic/angular/provide';
import { initialize } from '@ionic/core/components';

/** Ionic's settings and its Angular switches (`useSetInputAPI`), as its own provider takes them. */
type IonicAyarlari = NonNullable<Parameters<typeof provideIonicAngular>[0]>;

/**
 * Ionic's `provideIonicAngular` less its router input binding, which only `ion-router-outlet`
 * reads: the app moves with `ion-nav`, and that one provider alone kept Angular's whole router
 * (about 80 kB) in the code the login screen waits for.
 */
export function provideIonicYonlendiricisiz(config: IonicAyarlari): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-elements build shows an element only once this class is set.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
    ModalController,
    PopoverController,
  ]);
}
