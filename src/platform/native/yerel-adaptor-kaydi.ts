import type { Provider } from '@angular/core';
import type { Port, YerelAdaptor } from './yerel-adaptor';

const kayit = new Map<Port<unknown>, () => unknown>();

/** Kept by the device's start-up once the native adapters' code has arrived; replaces any before. */
export function yerelAdaptorleriKaydet(adaptorler: readonly YerelAdaptor<unknown>[]): void {
  kayit.clear();
  for (const { port, uret } of adaptorler) kayit.set(port, uret);
}

/** The native adapter standing for `port`; undefined in a browser. */
export function yerelAdaptor<T>(port: Port<T>): T | undefined {
  return kayit.get(port)?.() as T | undefined;
}

/** Provides `port` with the device's adapter where start-up has one, else with the web's. */
export function yerelYoksaWeb<T>(port: Port<T>, web: new () => T): Provider {
  return { provide: port, useFactory: () => yerelAdaptor(port) ?? new web() };
}
