/*
 * Exercises the service address from three sides: the request URL built from the settings copy,
 * the start-up read of the table, and the saving of a typed address. `kur` configures the
 * environment and adds the injected address object to its parts. Tests that need rows install the
 * in-memory database first; the hook after each test resets it, so a test that installs none finds
 * the table unreadable.
 */
import { TestBed } from '@angular/core/testing';
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { installMemoryDatabase, resetMemoryDatabase } from '../../testing/memory-sql';
import { BllServisBilgisi } from './bll-servis-bilgisi';
import { ServisAdresi } from './servis-adresi';
import { sqlHatasiBeklenir } from '../../testing/sql-hatasi-beklenir';

function kur(serviceAccessKey = 'K3y_123456789') {
  const ortam = ekranTestOrtami({ serviceAccessKey, defaultServiceAddress: 'https://servis.test' });
  return { ...ortam, adres: TestBed.inject(ServisAdresi) };
}

afterEach(() => resetMemoryDatabase());

describe('ServisAdresi.servisUrl', () => {
  // The second key holds `&`, `=` and `#`, which unencoded would start another parameter or cut
  // the query short. The third address ends in a slash, which is kept and so appears twice.
  it.each([
    ['K3y_123456789', 'https://a.test', 'https://a.test/Api/Servis.aspx?key=K3y_123456789&t='],
    ['a&t=Login#x', 'https://a.test', 'https://a.test/Api/Servis.aspx?key=a%26t%3DLogin%23x&t='],
    ['K3y_123456789', 'https://a.test/', 'https://a.test//Api/Servis.aspx?key=K3y_123456789&t='],
  ])('key %o with address %o gives %o', (key, ADRES, beklenen) => {
    const { adres } = kur(key);
    // The URL is built from the settings copy alone, so no database is needed here.
    adres.kayitYaz({ ADRES, ID: 1 });
    expect(adres.servisUrl).toBe(beklenen);
  });
});

describe('ServisAdresi at start-up', () => {
  it('adds the default row on a new device and, from then on, takes the first row read', async () => {
    await installMemoryDatabase();
    const { adres, settingsStore } = kur();
    await adres.baslat();
    expect(settingsStore.getItem('servisBilgisi')).toBe(
      '{"ADRES":"https://servis.test","VARSAYILAN":1,"SERVIS_TANIMI":"SUNUCU"}',
    );
    // Both rows now carry VARSAYILAN 1, yet the next start still yields ID 1: the position in the
    // result decides, not the flag.
    await new BllServisBilgisi().add({ ADRES: 'https://ikinci.test', VARSAYILAN: 1 });
    await adres.baslat();
    expect(adres.kayit()).toEqual({
      ID: 1,
      ADRES: 'https://servis.test',
      SERVIS_TANIMI: 'SUNUCU',
      VARSAYILAN: 1,
    });
  });
});

describe('ServisAdresi.adresiKaydet', () => {
  it('writes the row and the settings store together, so both hold the address afterwards', async () => {
    await installMemoryDatabase();
    await new BllServisBilgisi().add({ ADRES: 'https://eski.test', VARSAYILAN: 1 });
    const { adres } = kur();
    expect(await adres.adresiKaydet('https://yeni.test')).toBe('guncellendi');
    // Only the address and the first row's ID are kept in the settings copy; SERVIS_TANIMI and
    // VARSAYILAN are not carried over.
    expect(adres.kayit()).toEqual({ ADRES: 'https://yeni.test', ID: 1 });
    expect(await new BllServisBilgisi().getAll()).toMatchObject([{ ADRES: 'https://yeni.test' }]);
    expect(await adres.duzenlenecekAdres()).toBe('https://yeni.test');
  });

  it('reports nothing when the table cannot be read', async () => {
    sqlHatasiBeklenir();
    const { adres, settingsStore } = kur();
    expect(await adres.adresiKaydet('https://yeni.test')).toBeUndefined();
    expect(await adres.duzenlenecekAdres()).toBeUndefined();
    // The save returns as soon as reading fails, before `kayitYaz`, so the settings copy cannot
    // run ahead of the table.
    expect(settingsStore.getItem('servisBilgisi')).toBeNull();
  });
});
