import {
  EnvironmentProviders,
  Injectable,
  forwardRef,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

/**
 * Asks that the app's storage (the database with the order in progress, the settings) be kept
 * when the device runs short of space. Without it the browser may clear it under pressure.
 */
@Injectable({ providedIn: 'root', useClass: forwardRef(() => WebKaliciDepolama) })
export abstract class KaliciDepolama {
  /** true once the storage is persistent; false when refused or not offered. Never rejects. */
  abstract iste(): Promise<boolean>;
}

@Injectable()
export class WebKaliciDepolama extends KaliciDepolama {
  async iste(): Promise<boolean> {
    const depo = globalThis.navigator?.storage;
    if (typeof depo?.persist !== 'function') return false;
    try {
      if (await depo.persisted?.()) return true;
      return await depo.persist();
    } catch {
      return false;
    }
  }
}

/** Asked once per start; a refusal changes nothing but is noted for whoever looks into a loss. */
export function provideKaliciDepolama(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    void inject(KaliciDepolama)
      .iste()
      .then((kalici) => {
        if (!kalici) console.info('Kalıcı depolama verilmedi: veriler yer darlığında silinebilir');
      });
  });
}
