/*
 * Checks that address records get ascending IDs in the in-memory database and that an address
 * change reaches one record only.
 */
import { installMemoryDatabase, resetMemoryDatabase } from '../../testing/memory-sql';
import { BllServisBilgisi } from './bll-servis-bilgisi';

describe('BllServisBilgisi', () => {
  beforeEach(() => installMemoryDatabase());
  afterEach(() => resetMemoryDatabase());

  it('keeps address records in M_SERVICE_INFO and reads the one with ID 1', async () => {
    await new BllServisBilgisi().add({
      ADRES: 'https://a',
      VARSAYILAN: 1,
      SERVIS_TANIMI: 'SUNUCU',
    });

    expect(await new BllServisBilgisi().getAll({ ID: 1 })).toEqual([
      { ID: 1, ADRES: 'https://a', SERVIS_TANIMI: 'SUNUCU', VARSAYILAN: 1 },
    ]);
  });

  it('servisBilgisiGuncelle changes only the address of the record with the given ID', async () => {
    const store = new BllServisBilgisi();
    await store.add({ ADRES: 'https://a', SERVIS_TANIMI: 'SUNUCU', VARSAYILAN: 1 });
    await store.add({ ADRES: 'https://b', SERVIS_TANIMI: 'Sunucu', VARSAYILAN: 1 });

    // The quote and the dashes would end the text and cut off the where clause if the address were
    // pasted into the SQL. As a bound parameter it is stored exactly as given.
    await store.servisBilgisiGuncelle({ ADRES: "https://yeni'; --", ID: 1 });

    // toMatchObject ignores fields not listed, but the number of rows must still match.
    expect(await store.getAll()).toMatchObject([
      { ID: 1, ADRES: "https://yeni'; --", SERVIS_TANIMI: 'SUNUCU' },
      { ID: 2, ADRES: 'https://b' },
    ]);
  });
});
