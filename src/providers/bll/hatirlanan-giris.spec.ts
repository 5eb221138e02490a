/*
 * Checks that the remembered login's two halves, a database row and a password in the credential
 * store, are kept and removed together. The tests change them through guncelle, then look at each
 * half directly and at what oku makes of them.
 */
import { TestBed } from '@angular/core/testing';
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { installMemoryDatabase, resetMemoryDatabase } from '../../testing/memory-sql';
import { BllRememberAcc } from './bll-remember-acc';
import { HatirlananGiris } from './hatirlanan-giris';

const PERSONEL = { SUBE_KODU: 2, ADMINMI: 'E' };

async function kur() {
  // The database has to be in place first, since the service goes to the table on each call.
  await installMemoryDatabase();
  const ortam = ekranTestOrtami();
  return { ...ortam, hatirlanan: TestBed.inject(HatirlananGiris) };
}

afterEach(() => resetMemoryDatabase());

describe('HatirlananGiris', () => {
  it('remembers a login as one row and a protected password, and reads both back', async () => {
    const { hatirlanan, credentials } = await kur();
    await hatirlanan.guncelle(true, 'ayse', 'gizli', PERSONEL);
    // The second login replaces the first, because guncelle clears the table before it writes.
    await hatirlanan.guncelle(true, 'mehmet', 'yeni', PERSONEL);
    expect(await new BllRememberAcc().getAll()).toEqual([
      { ID: expect.any(Number), Sifre: 'mehmet', Name: '', Sube_Kodu: 2, AdminMi: 'E' },
    ]);
    expect(credentials.password).toBe('yeni');
    expect(await hatirlanan.oku()).toEqual({ kullaniciAdi: 'mehmet', sifre: 'yeni' });
  });

  it('forgets both when asked', async () => {
    const { hatirlanan, credentials } = await kur();
    await hatirlanan.guncelle(true, 'ayse', 'gizli', PERSONEL);
    await hatirlanan.guncelle(false, 'ayse', 'gizli', PERSONEL);
    expect([await new BllRememberAcc().getAll(), credentials.password]).toEqual([[], null]);
    expect(await hatirlanan.oku()).toBeUndefined();
  });

  it('keeps no half login when the password cannot be protected', async () => {
    const { hatirlanan, credentials } = await kur();
    // The password is written last, so the row already exists when this rejects. guncelle must
    // delete it again and still resolve, as the failure is not passed on to the caller.
    credentials.setPassword = () => Promise.reject(new Error('no crypto'));
    await hatirlanan.guncelle(true, 'ayse', 'gizli', PERSONEL);
    expect(await new BllRememberAcc().getAll()).toEqual([]);
    expect(await hatirlanan.oku()).toBeUndefined();
  });
});
