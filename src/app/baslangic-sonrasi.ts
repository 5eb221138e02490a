import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { UygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { BaslangicDurumu } from '../providers/baslangic-durumu';

/**
 * Work held back until start-up has ended: precaching every app file any sooner would hold back
 * the database and the screens the login needs.
 */
export function provideBaslangicSonrasi(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const onbellek = inject(UygulamaOnbellegi);
    void inject(BaslangicDurumu).bitti.then(() => onbellek.kaydet());
  });
}
