import { Injectable, inject } from '@angular/core';
import { FirmaBilgisi } from '../../models/firma-bilgisi';
import { BllOrtak } from '../bll/bll-ortak';
import { ServisCevabi } from '../bll/servis-cevabi';
import { servisFormu } from '../servis-formu';

/** Asks for the company record of the order documents. */
@Injectable({ providedIn: 'root' })
export class FirmaBilgileri {
  private readonly bll = inject(BllOrtak);

  /** The record, or undefined when none arrived or the answer holds no record. */
  async getir(): Promise<FirmaBilgisi | undefined> {
    const form = servisFormu({ aranan: '' });
    const cevap = await this.bll.islem<ServisCevabi>(form, 'FirmaBilgileri', '', false);
    const kayit: unknown = cevap?.SonucObject;
    return typeof kayit === 'object' && kayit !== null && !Array.isArray(kayit)
      ? (kayit as FirmaBilgisi)
      : undefined;
  }
}
