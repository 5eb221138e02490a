import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { EKRAN_KAYDI } from '../platform/navigation';
import { UygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { BaslangicDurumu } from '../providers/baslangic-durumu';

/**
 * The service worker waits for the first login: caching app files any sooner would hold back the
 * database, the login's request and the home screen's files. The home screen registers it
 * (`MyApp`); a visit without a login registers it once the login screen has stood a while. The
 * login screen's other way out, the server settings, is kept then too, so that it opens offline.
 */
export function provideBaslangicSonrasi(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const onbellek = inject(UygulamaOnbellegi);
    const ekranlar = inject(EKRAN_KAYDI);
    void inject(BaslangicDurumu).bitti.then(() => {
      setTimeout(() => onbellek.kaydet(), GIRISSIZ_KAYIT_MS);
      onbellek.sonrakiEkranlariHazirla([ekranlar.ServerConfigPage]);
    });
  });
}

/** Longer than a tap on the pre-filled login takes to reach the home screen. */
export const GIRISSIZ_KAYIT_MS = 5000;
