import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** Sends one request to the web service and parses its JSON answer. */
@Injectable({ providedIn: 'root' })
export class Servis {
  private readonly http = inject(HttpClient);

  /** Fails when no answer arrives, on an error status, or when the body is not JSON. */
  async makePostRequest(servisAdresi: string, postData: FormData): Promise<unknown> {
    const govde = await firstValueFrom(
      this.http.post(servisAdresi, postData, { responseType: 'text' }),
    );
    return JSON.parse(govde);
  }
}
