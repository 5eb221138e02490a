/*
 * Runs `AppStartup` against an in-memory SQL engine and fake platform services, and checks what
 * start-up leaves behind: the stored service address, the navigation steps, the lifecycle events
 * and the alerts. `kur` builds a new environment for each test and decides whether the database
 * works. The failure cases separate a lock, which the user is told about, from other errors, which
 * only make `run` resolve false.
 */
import { TestBed } from '@angular/core/testing';
import { SqlConnection } from '../platform/sql/sql-connection';
import { SqlDriver } from '../platform/sql/sql-driver';
import { SqlError } from '../platform/sql/sql-errors';
import { BllServisBilgisi } from '../providers/bll/bll-servis-bilgisi';
import { ekranTestOrtami } from '../testing/ekran-test-ortami';
import { MemorySqlConnection, openMemoryEngine } from '../testing/memory-sql';
import { AppStartup } from './app-startup';

/** Without a refusal the database opens in memory; with one, every statement fails with it. */
async function kur(acilmazsa?: SqlError) {
  const connection = new MemorySqlConnection(await openMemoryEngine());
  // `open` itself still succeeds here; the error first appears when a transaction is attempted,
  // and start-up must catch it there.
  const acilmayan: SqlConnection = { transaction: () => Promise.reject(acilmazsa) };
  const driver: SqlDriver = { open: () => (acilmazsa ? acilmayan : connection) };
  const ortam = ekranTestOrtami({ defaultServiceAddress: 'https://servis.test' }, [
    { provide: SqlDriver, useValue: driver },
  ]);
  return { ...ortam, startup: TestBed.inject(AppStartup), connection };
}

describe('AppStartup', () => {
  it('adds the default record on a new device and stores it without ID', async () => {
    const { startup, settingsStore, navigation, lifecycle } = await kur();
    expect(await startup.run()).toBe(true);
    // Comparing the raw string rather than parsed JSON also pins the member order and the absence
    // of an ID.
    expect(settingsStore.getItem('servisBilgisi')).toBe(
      '{"ADRES":"https://servis.test","VARSAYILAN":1,"SERVIS_TANIMI":"SUNUCU"}',
    );
    expect(navigation.adimlar).toEqual([
      { islem: 'setRoot', ekran: 'GirisPage', params: undefined, secenek: { sirada: true } },
    ]);
    // Order is left out of the check because full screen is requested without being awaited, so
    // its event may land on either side of the splash's.
    expect(lifecycle.olaylar).toEqual(expect.arrayContaining(['ready', 'immersive', 'hideSplash']));
  });

  it('stores the first record read, with its ID, when records exist', async () => {
    const { startup, settingsStore } = await kur();
    // This run creates record 1, so the record added next comes second; the run after it must
    // still store record 1, although both have VARSAYILAN 1.
    await startup.run();
    await new BllServisBilgisi().add({
      ADRES: 'https://ikinci.test',
      VARSAYILAN: 1,
      SERVIS_TANIMI: 'Sunucu',
    });
    await startup.run();
    expect(JSON.parse(settingsStore.getItem('servisBilgisi')!)).toEqual({
      ID: 1,
      ADRES: 'https://servis.test',
      SERVIS_TANIMI: 'SUNUCU',
      VARSAYILAN: 1,
    });
  });

  it('stops with the first login screen in place when the database cannot open', async () => {
    const { startup, settingsStore, navigation, lifecycle, alerts } = await kur(
      new SqlError('OPEN_FAILED', 'no storage'),
    );
    expect(await startup.run()).toBe(false);
    // No address, no new root and no alert: the message is kept for a locked database.
    expect([settingsStore.getItem('servisBilgisi'), navigation.adimlar, alerts.opened]).toEqual([
      null,
      [],
      [],
    ]);
    // The splash is hidden before the database result is awaited, so a failed open cannot leave it
    // covering the login screen.
    expect(lifecycle.olaylar).toContain('hideSplash');
  });

  it('tells the user in Turkish when another tab holds the database', async () => {
    const { startup, alerts } = await kur(new SqlError('DATABASE_LOCKED', 'busy'));
    await startup.run();
    expect(alerts.texts()[0]).toContain('başka bir sekmede açık');
  });
});
