import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { APP_SETTINGS } from './app-settings';

/** Sends one request to the web service and parses its JSON answer. */
@Injectable({ providedIn: 'root' })
export class Servis {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Fails when no answer arrives within the wait limit, on an error status, or when the body is
   * not JSON. A hung service must not hold the overlay, and with it the whole screen, for ever.
   */
  async makePostRequest(servisAdresi: string, postData: FormData): Promise<unknown> {
    const govde = await firstValueFrom(
      this.http
        .post(servisAdresi, postData, { responseType: 'text' })
        .pipe(timeout(this.settings.requestTimeoutMs)),
    );
    return JSON.parse(govde);
  }
}
