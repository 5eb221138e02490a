import { Injectable, inject } from '@angular/core';
import { M_SERVICE_INFO } from '../../models/m-service-info';
import { SettingsStore } from '../../platform/settings-store';
import { APP_SETTINGS } from '../app-settings';
import { ayarKaydiOku } from '../ayar-kaydi';
import { BllServisBilgisi } from './bll-servis-bilgisi';

const ANAHTAR = 'servisBilgisi';

/** What saving a typed address did, for the screen to say so. */
export type AdresKaydi = 'guncellendi' | 'eklendi';

/**
 * The one owner of the service address: the rows of M_SERVICE_INFO, their copy in the settings
 * store that every request reads, and the request URL built from it.
 */
@Injectable({ providedIn: 'root' })
export class ServisAdresi {
  private readonly settings = inject(SettingsStore);
  private readonly appSettings = inject(APP_SETTINGS);

  /**
   * The stored address as it is (a trailing slash gives two before "Api"), then the fixed path
   * and the access key, encoded so that no character of it can change the query; read afresh
   * each time, so a changed address applies to the very next request.
   */
  get servisUrl(): string {
    const adres = this.kayit()?.ADRES ?? '';
    const key = encodeURIComponent(this.appSettings.serviceAccessKey);
    return `${adres}/Api/Servis.aspx?key=${key}&t=`;
  }

  /** The record the settings store holds, a fresh copy each time; null when none or damaged. */
  kayit(): M_SERVICE_INFO | null {
    return ayarKaydiOku<M_SERVICE_INFO>(this.settings, ANAHTAR);
  }

  kayitYaz(kayit: M_SERVICE_INFO): void {
    this.settings.setItem(ANAHTAR, JSON.stringify(kayit));
  }

  /**
   * Start-up: the first row becomes the address of this run; a new device gets the default row
   * first. Fails as the table does, leaving the settings store as it was.
   */
  async baslat(): Promise<void> {
    const varsayilan: M_SERVICE_INFO = {
      ADRES: this.appSettings.defaultServiceAddress,
      VARSAYILAN: 1,
      SERVIS_TANIMI: 'SUNUCU',
    };
    const [ilk] = await new BllServisBilgisi().varsayilanlaOku(varsayilan);
    this.kayitYaz(ilk ?? varsayilan);
  }

  /** The address shown for editing: the row with ID 1; undefined when none or unreadable. */
  async duzenlenecekAdres(): Promise<string | undefined> {
    try {
      const [kayit] = await new BllServisBilgisi().getAll({ ID: 1 });
      return kayit?.ADRES;
    } catch {
      return undefined;
    }
  }

  /**
   * Saves a typed address exactly as typed. With a row: that row and the settings store together,
   * so the very next request goes there. Without one: a new row, taken at the next start.
   * Undefined when the table cannot be read; a failed write itself is not reported.
   */
  async adresiKaydet(adres: string): Promise<AdresKaydi | undefined> {
    const store = new BllServisBilgisi();
    let kayitlar: M_SERVICE_INFO[];
    try {
      kayitlar = await store.getAll();
    } catch {
      return undefined;
    }
    if (kayitlar.length === 0) {
      await store
        .add({ ADRES: adres, SERVIS_TANIMI: 'Sunucu', VARSAYILAN: 1 })
        .catch(() => undefined);
      return 'eklendi';
    }
    const kayit: M_SERVICE_INFO = { ADRES: adres, ID: kayitlar[0].ID };
    this.kayitYaz(kayit);
    await store.servisBilgisiGuncelle(kayit).catch(() => undefined);
    return 'guncellendi';
  }
}
