import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { EKRAN_KAYDI } from '../platform/navigation';
import { UygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { BaslangicDurumu } from '../providers/baslangic-durumu';

/**
 * Work held back until start-up has ended: caching app files any sooner would hold back the
 * database and the screens the login needs. The login screen's other way out, the server
 * settings, is kept then too, so it opens offline after a visit without a login.
 */
export function provideBaslangicSonrasi(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const onbellek = inject(UygulamaOnbellegi);
    const ekranlar = inject(EKRAN_KAYDI);
    void inject(BaslangicDurumu).bitti.then(() => {
      onbellek.kaydet();
      onbellek.sonrakiEkranlariHazirla([ekranlar.ServerConfigPage]);
    });
  });
}
