import { Injectable, inject } from '@angular/core';
import { M_REMEMBER_ACC } from '../../models/m-remember-acc';
import { Personel } from '../../models/personel';
import { CredentialStore } from '../../platform/credential-store';
import { BllRememberAcc } from './bll-remember-acc';

/** A remembered login as read back: the row's user name text and the password. */
export interface HatirlananGirisBilgisi {
  kullaniciAdi: unknown;
  sifre: string;
}

/**
 * The remembered login as a whole: the one M_REMEMBER_ACC row and the password in the
 * protected credential store, written and removed together.
 */
@Injectable({ providedIn: 'root' })
export class HatirlananGiris {
  private readonly credentials = inject(CredentialStore);

  /** Undefined when nothing is remembered or the table cannot be read (yet). */
  async oku(): Promise<HatirlananGirisBilgisi | undefined> {
    let satirlar: M_REMEMBER_ACC[];
    try {
      satirlar = await new BllRememberAcc().getAll();
    } catch {
      return undefined;
    }
    const [satir] = satirlar;
    if (!satir) return undefined;
    return { kullaniciAdi: satir.Sifre, sifre: await this.sifre(satir) };
  }

  /**
   * After a successful login: remembers it (the row without the password, the password in the
   * credential store) or forgets it. Settles when done; a failure is not reported.
   */
  async guncelle(hatirla: boolean, kullaniciAdi: string, sifre: string, personel: Personel | null) {
    const store = new BllRememberAcc();
    try {
      await store.deleteAll2();
      if (!hatirla) return await this.credentials.removePassword();
      await store.addOrUpdate({
        Sifre: kullaniciAdi,
        Name: '',
        Sube_Kodu: personel?.SUBE_KODU ?? null,
        AdminMi: (personel?.ADMINMI ?? null) as M_REMEMBER_ACC['AdminMi'],
      });
      // The password last: once it is kept, the whole login is.
      await this.credentials.setPassword(sifre);
    } catch {
      // Half a remembered login is worse than none.
      await store.deleteAll2().catch(() => undefined);
      await this.credentials.removePassword().catch(() => undefined);
    }
  }

  /** An older row may still carry the password itself; it wins over the credential store. */
  private async sifre(satir: M_REMEMBER_ACC): Promise<string> {
    if (typeof satir.Name === 'string' && satir.Name.length > 0) return satir.Name;
    try {
      return (await this.credentials.getPassword()) ?? '';
    } catch {
      return '';
    }
  }
}
