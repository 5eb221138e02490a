/*
 * Tests the service address screen against an in-memory database: loading, updating, adding, a
 * double tap and a failed read. The helper ac seeds the table, creates the page and waits for the
 * address to load; the tests then call kaydet and compare the table, the settings store, the
 * alerts and the navigation steps. The database is reset after each test, so rows do not leak into
 * the next one.
 */
import { BllServisBilgisi } from '../../../providers/bll/bll-servis-bilgisi';
import { ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { installMemoryDatabase, resetMemoryDatabase } from '../../../testing/memory-sql';
import { ServerConfigPage } from './server-config.page';
import { sqlHatasiBeklenir } from '../../../testing/sql-hatasi-beklenir';

async function ac(kayitlar: Record<string, unknown>[]) {
  await installMemoryDatabase();
  // Awaited one by one so that the IDs follow the order of the array; the first row gets ID 1,
  // which the expectations below count on.
  for (const kayit of kayitlar) await new BllServisBilgisi().add(kayit);
  const ortam = ekranTestOrtami();
  const sayfa = ortam.olustur(ServerConfigPage);
  // ngOnInit drops the promise of yukle, so this direct call is what guarantees that the address
  // has been read.
  await sayfa.yukle();
  return { ...ortam, sayfa };
}

const tablo = () => new BllServisBilgisi().getAll();

afterEach(() => resetMemoryDatabase());

describe('ServerConfigPage', () => {
  it('shows the address of the record with ID 1', async () => {
    const { sayfa } = await ac([
      { ADRES: 'https://a.test', VARSAYILAN: 1, SERVIS_TANIMI: 'SUNUCU' },
    ]);
    expect(sayfa.adres()).toBe('https://a.test');
  });

  it('updates the first record and the settings store together, then closes', async () => {
    const { sayfa, settingsStore, alerts, navigation } = await ac([
      { ADRES: 'https://a.test', VARSAYILAN: 1, SERVIS_TANIMI: 'SUNUCU' },
    ]);
    // The spaces are deliberate: they must turn up unchanged in both the store and the table,
    // which would fail if saving trimmed the text.
    sayfa.adres.set(' http://yeni.test ');
    await sayfa.kaydet();
    expect(settingsStore.getItem('servisBilgisi')).toBe('{"ADRES":" http://yeni.test ","ID":1}');
    expect(alerts.texts()).toEqual([
      'Bilgi / Bağlantı bilgileri güncellendi. Kullanıcı adınız ve şifreniz ile sisteme giriş yapabilirsiniz.',
    ]);
    expect(navigation.son()?.islem).toBe('closeModal');
    expect((await tablo())[0].ADRES).toBe(' http://yeni.test ');
  });

  it('adds a record when there is none and leaves the settings store alone', async () => {
    const { sayfa, settingsStore, alerts } = await ac([]);
    // An empty address is accepted too and ends up as ADRES '' in the new row.
    sayfa.adres.set('');
    await sayfa.kaydet();
    expect(alerts.texts()).toEqual(['Bilgi / Yeni servis kaydı yapıldı.']);
    expect(settingsStore.getItem('servisBilgisi')).toBeNull();
    expect(await tablo()).toEqual([{ ID: 1, ADRES: '', SERVIS_TANIMI: 'Sunucu', VARSAYILAN: 1 }]);
  });

  it('saves and closes once for a second tap while the first is under way', async () => {
    const { sayfa, alerts, navigation } = await ac([
      { ADRES: 'https://a.test', VARSAYILAN: 1, SERVIS_TANIMI: 'SUNUCU' },
    ]);
    sayfa.adres.set('https://yeni.test');
    // Both calls start before either can finish. The first sets its flag before its first await,
    // so the second returns at once.
    await Promise.all([sayfa.kaydet(), sayfa.kaydet()]);
    expect(alerts.texts()).toHaveLength(1);
    expect(navigation.adimlar.map((adim) => adim.islem)).toEqual(['closeModal']);
  });

  it('stays open and silent when the table cannot be read', async () => {
    const { sayfa, alerts, navigation } = await ac([]);
    sqlHatasiBeklenir();
    // Comes after the page has loaded, so the failure hits the save and not the opening.
    resetMemoryDatabase();
    await sayfa.kaydet();
    expect([alerts.opened, navigation.adimlar]).toEqual([[], []]);
  });
});
