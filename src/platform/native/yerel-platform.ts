import { EnvironmentProviders, Provider, provideAppInitializer } from '@angular/core';
import type { CapacitorGlobal } from '@capacitor/core';
import { UygulamaOnbellegi } from '../uygulama-onbellegi';
import { ApkUygulamaOnbellegi } from './apk-uygulama-onbellegi';
import type { YerelAdaptor } from './yerel-adaptor';
import { yerelAdaptorleriKaydet } from './yerel-adaptor-kaydi';

/** Capacitor's shell puts its bridge on the page before any script of the app runs. */
export function yerelPlatformMu(sayfa: object = globalThis): boolean {
  const capacitor = (sayfa as { Capacitor?: Partial<Pick<CapacitorGlobal, 'isNativePlatform'>> })
    .Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}

/**
 * On the device, fetches the native adapters (and the plugins with them) before the app starts,
 * so that every port is given its native adapter; a browser loads none of their code. Should they
 * fail to load, the web adapters serve, as they do in the web view. Listed after the app's own
 * providers: the app's files need no cache on the device, and that is settled before any adapter
 * arrives.
 */
export function provideYerelAdaptorler(
  yerel = yerelPlatformMu(),
  yukle: () => Promise<readonly YerelAdaptor<unknown>[]> = () =>
    import('./yerel-adaptorler').then((m) => m.yerelAdaptorler()),
): (Provider | EnvironmentProviders)[] {
  if (!yerel) return [];
  return [
    { provide: UygulamaOnbellegi, useFactory: () => new ApkUygulamaOnbellegi() },
    provideAppInitializer(async () => {
      try {
        yerelAdaptorleriKaydet(await yukle());
      } catch (hata) {
        console.error('Cihaz bağdaştırıcıları yüklenemedi', hata);
      }
    }),
  ];
}
