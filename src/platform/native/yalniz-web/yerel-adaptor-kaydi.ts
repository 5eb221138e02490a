import type { Provider } from '@angular/core';
import type { Port, YerelAdaptor } from '../yerel-adaptor';

// The web-only build (angular.json "yalniz-web") puts this in place of the record of native
// adapters: the ports are wired as before there were any.

export function yerelAdaptorleriKaydet(_adaptorler: readonly YerelAdaptor<unknown>[]): void {
  // Nothing to keep: a browser has no device adapters.
}

export function yerelAdaptor<T>(_port: Port<T>): T | undefined {
  return undefined;
}

export function yerelYoksaWeb<T>(port: Port<T>, web: new () => T): Provider {
  return { provide: port, useClass: web };
}
