/*
 * Checks the lines of the order in progress against an in-memory database whose connection records
 * its statements and can be told to fail at one of them. Most tests add a line through ekle and
 * then look at the stored row, the recorded SQL or both. The thread through them is that Tutar has
 * to equal quantity times price after each change, even when a statement fails halfway.
 */
import { TA_Siparis } from '../../models/ta-siparis';
import { sqlHatasiBeklenir } from '../../testing/sql-hatasi-beklenir';
import { ArizaliBaglanti, installArizaliDatabase } from '../../testing/arizali-sql';
import { resetMemoryDatabase } from '../../testing/memory-sql';
import { BllVerdalSiparis } from './bll-verdal-siparis';

/**
 * The insert names its columns in the order in which siparisDetayEkle_Temp builds its row, so this
 * list and the expected parameters have to follow the same order.
 */
const KOLONLAR = [
  'StokKodu',
  'StokAdi',
  'Barcode1',
  'AlisFiyat',
  'Miktar',
  'Birim',
  'CariKodu',
  'CariAdi',
  'IslemTuru',
  'AktarimDurumu',
  'IslemYapanPersonel',
  'SIPARIS_DURUM_ID',
  'siparisID',
  'Tutar',
  'Kdv',
  'BirimKodu',
];

/** Adds a line the way the screens do, with the quantity and price as typed. */
function ekle(store: BllVerdalSiparis, miktar: string, fiyat: string, stokKodu = 'STK1') {
  // 255 and -999 are the values of GECICI_SATIR and SIPARIS_TASLAGI, so the added line belongs to
  // the order in progress and is found by siparisDetayListesi.
  return store.siparisDetayEkle_Temp(
    stokKodu,
    'Süt 1 L',
    '8690000000011',
    fiyat,
    miktar,
    'ADET',
    '320.01.001',
    'Ege Süt',
    1,
    1,
    'Ayşe',
    255,
    -999,
    20,
    1,
  );
}

describe('BllVerdalSiparis', () => {
  let baglanti: ArizaliBaglanti;
  let store: BllVerdalSiparis;

  beforeEach(async () => {
    baglanti = await installArizaliDatabase();
    baglanti.bozulsun(undefined);
    store = new BllVerdalSiparis();
  });
  afterEach(() => resetMemoryDatabase());

  it('adds a line with one insert of sixteen columns in order and sixteen placeholders, and reads it back in the same transaction', async () => {
    const eklenen = await ekle(store, '3', '12.5');

    // Quantity and price are bound as the typed texts '3' and '12.5', while the total is already
    // the number 3 × 12.5 = 37.5.
    expect(baglanti.ifadeler).toEqual([
      {
        sql: `insert into TA_Siparis (${KOLONLAR.join(',')}) values(${KOLONLAR.map(() => '?').join(',')}) `,
        params: [
          'STK1',
          'Süt 1 L',
          '8690000000011',
          '12.5',
          '3',
          'ADET',
          '320.01.001',
          'Ege Süt',
          1,
          1,
          'Ayşe',
          255,
          -999,
          37.5,
          20,
          1,
        ],
      },
      { sql: 'select * from TA_Siparis where ID = (select max(ID) from TA_Siparis)', params: [] },
    ]);
    const [satir] = await store.getAll({ siparisID: -999 });
    expect(eklenen).toEqual(satir);
    // The numeric columns have turned the typed texts into 12.5 and 3. The three dates are not
    // part of the insert and so read back as null.
    expect(satir).toEqual({
      ID: 1,
      StokKodu: 'STK1',
      StokAdi: 'Süt 1 L',
      Barcode1: '8690000000011',
      AlisFiyat: 12.5,
      SiparisTarihi: null,
      Miktar: 3,
      Birim: 'ADET',
      CariKodu: '320.01.001',
      CariAdi: 'Ege Süt',
      IslemTuru: 1,
      GelisTarihi: null,
      AktarimDurumu: 1,
      IslemTarihi: null,
      IslemYapanPersonel: 'Ayşe',
      SIPARIS_DURUM_ID: 255,
      siparisID: -999,
      Tutar: 37.5,
      Kdv: 20,
      BirimKodu: 1,
    });
  });

  // An empty text cannot become a number, so it is stored as it is, yet it counts as 0 in the
  // total. The last case gives 2.5 × 4.1 = 10.25.
  it.each<[string, string, string, unknown, number]>([
    ['an empty quantity', '', '12.5', '', 0],
    ['an empty price', '3', '', 3, 0],
    ['a fractional quantity', '2.5', '4.1', 2.5, 10.25],
  ])('%s gives the total from the numbers typed', async (_, miktar, fiyat, kayitli, tutar) => {
    await ekle(store, miktar, fiyat);
    expect(await store.getAll()).toMatchObject([{ Miktar: kayitli, Tutar: tutar }]);
  });

  it('keeps the total in step: 3 × 12.5 = 37.5, quantity 4 gives 50, price 10 then 40', async () => {
    await ekle(store, '3', '12.5');
    const tutar = async () => (await store.getAll())[0].Tutar;
    expect(await tutar()).toBe(37.5);

    // The total is worked out from the line passed in, not from the stored row, so the caller must
    // supply the current value of the other factor: 4 × 12.5 here, then 10 × 4 below.
    await store.miktarGuncelle({ ID: 1, Miktar: '4', AlisFiyat: 12.5 });
    expect(await tutar()).toBe(50);

    await store.birimFiyatGuncelle({ ID: 1, AlisFiyat: '10', Miktar: 4 });
    expect(await tutar()).toBe(40);
  });

  type Guncelleme = (s: BllVerdalSiparis, satir: TA_Siparis) => Promise<unknown>;
  // Each case changes one factor of the stored 3 × 12.5, giving 4 × 12.5 = 50 or 3 × 10 = 30.
  it.each<[string, Guncelleme, string, number, number]>([
    ['miktarGuncelle', (s, satir) => s.miktarGuncelle({ ...satir, Miktar: 4 }), 'Miktar', 4, 50],
    [
      'birimFiyatGuncelle',
      (s, satir) => s.birimFiyatGuncelle({ ...satir, AlisFiyat: 10 }),
      'AlisFiyat',
      10,
      30,
    ],
  ])(
    '%s runs its two updates in order, as one transaction',
    async (_, guncelle, kolon, deger, tutar) => {
      await ekle(store, '3', '12.5');
      const [satir] = await store.getAll();
      // The spy is set after the line was added and read, so it sees the update alone. One call
      // holding both statements is what proves a single transaction.
      const islemler = vi.spyOn(baglanti, 'transaction');

      await guncelle(store, satir);

      expect(islemler.mock.calls.map(([ifadeler]) => ifadeler)).toEqual([
        [
          { sql: `update TA_Siparis set ${kolon} = ? where ID = ?`, params: [deger, 1] },
          { sql: 'update TA_Siparis set Tutar = ? where ID = ?', params: [tutar, 1] },
        ],
      ]);
    },
  );

  it('a failing total update leaves the quantity as it was', async () => {
    await ekle(store, '3', '12.5');
    sqlHatasiBeklenir();
    // The second statement is the one that writes the total, so the quantity has already been
    // changed when the failure comes and must be rolled back.
    baglanti.bozulsun(2);

    await expect(store.miktarGuncelle({ ID: 1, Miktar: 4, AlisFiyat: 12.5 })).rejects.toThrow();

    baglanti.bozulsun(undefined);
    expect(await store.getAll()).toMatchObject([{ Miktar: 3, Tutar: 37.5 }]);
  });

  it('a change for a line that is gone changes nothing and completes', async () => {
    await ekle(store, '3', '12.5');
    // No row has ID 9, and an update that matches no row is not an error in SQL.
    await expect(store.miktarGuncelle({ ID: 9, Miktar: 4, AlisFiyat: 1 })).resolves.toBeDefined();
    expect(await store.getAll()).toMatchObject([{ ID: 1, Miktar: 3, Tutar: 37.5 }]);
  });

  it('never merges: the same product twice gives two lines; clearing empties the table', async () => {
    await ekle(store, '3', '12.5');
    await ekle(store, '1', '2');
    expect((await store.siparisDetayListesi()).map((s) => [s.ID, s.Tutar])).toEqual([
      [1, 37.5],
      [2, 2],
    ]);

    await store.siparisTaslaginiTemizle();

    // The delete is limited to the draft's siparisID; the table ends up empty because both lines
    // carry -999.
    expect(baglanti.ifadeler.at(-1)).toEqual({
      sql: 'DELETE FROM TA_Siparis WHERE siparisID = -999',
      params: [],
    });
    expect(await store.getAll()).toEqual([]);
  });
});
