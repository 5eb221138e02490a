import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from './app-settings';

/** The Accept header Angular's HttpClient sent, kept so that the service sees the same request. */
const KABUL = 'application/json, text/plain, */*';

/**
 * Sends one request to the web service and parses its JSON answer. Plain fetch: Angular's
 * HttpClient cannot be loaded later (the bootstrap code imports its package), so it would put
 * about 7 kB (gzip) more into the code the login screen waits for.
 */
@Injectable({ providedIn: 'root' })
export class Servis {
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Fails when no answer arrives within the wait limit, on an error status, or when the body is
   * not JSON. A hung service must not hold the overlay, and with it the whole screen, for ever.
   * A caller may wait less than the setting (`enFazlaMs`), never more.
   */
  async makePostRequest(
    servisAdresi: string,
    postData: FormData,
    enFazlaMs = Infinity,
  ): Promise<unknown> {
    const cevap = await fetch(servisAdresi, {
      method: 'POST',
      body: postData,
      headers: { Accept: KABUL },
      signal: AbortSignal.timeout(Math.min(this.settings.requestTimeoutMs, enFazlaMs)),
    });
    if (!cevap.ok) throw new Error(`Servis ${cevap.status} durumuyla yanıt verdi`);
    return JSON.parse(await cevap.text());
  }
}
