/*
 * Exercises supplier orders through the service: listing, saving, searching by account name,
 * transferring to the ERP, approving lines and deleting. The tests share one service and build on
 * its state, so the checks on the seeded orders come first, before saves and deletes change the
 * list. An order starts out pending, and its lines can be approved or withdrawn until a transfer
 * fixes them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from './service-fixture.js';

/**
 * An order as SiparisListesi answers it. The state shows twice: OnayDurum 0 goes with the text
 * 'Onay Bekliyor' in AktarimDurum, and 1 with 'Aktarıldı'.
 */
interface Order {
  ID: number;
  SiparisNo: string;
  CariKodu: string;
  CariAdi: string;
  SiparisTarihi: string;
  SiparisTutar: number;
  IslemYapan: string;
  AktarimDurum: string;
  OnayDurum: number;
}

/**
 * One line of a stored order. AktarimDurumu is the approval of the line, 1 for approved and 0 for
 * withdrawn, and an order needs at least one approved line to be transferred.
 */
interface OrderLine {
  ID: number;
  StokKodu: string;
  StokAdi: string;
  Miktar: number;
  AlisFiyat: number;
  Tutar: number;
  AktarimDurumu: number;
}

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

const SUPPLIER = { CARI_KOD: '320.01.002' };
/**
 * The default of 100 is above the number of orders these tests ever hold, so the list is complete
 * unless a test asks for fewer.
 */
const orders = (aranan = '', take = '100') =>
  service.done<Order[]>('SiparisListesi', { aranan, take });
/**
 * The total of 0 and the outdated account name are sent on purpose: the service has to replace
 * both with its own values.
 */
const header = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    ID: -1,
    SiparisTutar: 0,
    CariKodu: SUPPLIER.CARI_KOD,
    CariAdi: 'eski ad',
    IslemYapan: 'Mehmet Kaya',
    SiparisDurum: '',
    AktarimDurumu: '',
    BirimKodu: '',
    ...extra,
  });
/**
 * Quantity and price are typed unknown so that text, empty and oversized values can be sent. Tutar
 * goes out as 0 and must come back calculated.
 */
const line = (StokKodu: string, Miktar: unknown, AlisFiyat: unknown) => ({
  ID: 1,
  StokKodu,
  StokAdi: 'x',
  Barcode1: '',
  AlisFiyat,
  SiparisTarihi: null,
  Miktar,
  Birim: 'ADET',
  CariKodu: SUPPLIER.CARI_KOD,
  CariAdi: 'x',
  IslemTuru: 1,
  GelisTarihi: null,
  AktarimDurumu: 1,
  IslemTarihi: null,
  IslemYapanPersonel: 'Mehmet Kaya',
  SIPARIS_DURUM_ID: 255,
  siparisID: -999,
  Tutar: 0,
  Kdv: 1,
  BirimKodu: 1,
});
/**
 * The lines are turned into JSON here, but `detail` must already be JSON text, as header() returns
 * it.
 */
const save = (lines: unknown[], detail = header()) =>
  service.call('SiparisKaydet', { Siparis_Json: JSON.stringify(lines), Siparis_detay: detail });

describe('the seeded orders', () => {
  it('are a dozen, in both approval states, newest first', async () => {
    const list = await orders();
    // The exact number holds only until another test saves or deletes an order.
    expect(list).toHaveLength(12);
    expect(new Set(list.map((order) => order.OnayDurum))).toEqual(new Set([0, 1]));
    const dates = list.map((order) => order.SiparisTarihi);
    // The dates sort as text, so equality with the reversed sort proves that the newest comes
    // first.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(await orders('', '10')).toHaveLength(10);
  });
});

describe('SiparisKaydet', () => {
  it('stores the order with its lines, numbered, dated and priced by the service', async () => {
    // Amounts are rounded line by line: 3 x 12.5 is 37.5, and 2 x 1.333 is 2.666, stored as 2.67.
    // The order total adds the rounded amounts to 40.17.
    const { body } = await save([line('100020', 3, 12.5), line('100021', '2', '1,333')]);
    const { SiparisNo } = (body as { SonucObject: Order }).SonucObject;
    const [newest] = await orders();
    expect(newest).toMatchObject({
      SiparisNo,
      CariKodu: SUPPLIER.CARI_KOD,
      IslemYapan: 'Mehmet Kaya',
      AktarimDurum: 'Onay Bekliyor',
      OnayDurum: 0,
      SiparisTutar: 40.17,
    });
    // The name has to come from the stored account, not from the header that was sent.
    expect(newest!.CariAdi).not.toBe('eski ad');
    const lines = await service.done<OrderLine[]>('SiparisGetirByID', { siparisno: SiparisNo });
    expect(lines.map((l) => [l.StokKodu, l.Miktar, l.AlisFiyat, l.Tutar, l.AktarimDurumu])).toEqual(
      [
        ['100020', 3, 12.5, 37.5, 1],
        ['100021', 2, 1.333, 2.67, 1],
      ],
    );
  });

  // In several cases a good line comes before the bad one, so a service that stored lines while
  // checking them would leave part of an order behind.
  it.each([
    ['a line with an unknown item', [line('100020', 1, 1), line('YOK', 1, 1)]],
    ['a line without a quantity', [line('100020', 1, 1), line('100021', '', 1)]],
    ['a line with a zero quantity', [line('100021', 0, 1)]],
    ['a line with a negative price', [line('100021', 1, -1)]],
    // Once stored with an amount of Infinity, which went out as null.
    ['a line with a quantity no branch orders', [line('100021', 1e200, 1e200)]],
    ['a line that is not a record', [line('100020', 1, 1), 'satır']],
    ['no lines', []],
  ])('refuses the whole order for %s and stores nothing', async (_case, lines) => {
    const before = await orders();
    expect((await save(lines)).body).toEqual({ Sonuc: 0, SonucObject: null });
    expect(await orders()).toEqual(before);
  });

  it('refuses an order for an unknown or missing account', async () => {
    // The lines are valid in both calls, so the refusal can only come from the account code.
    expect((await save([line('100020', 1, 1)], header({ CariKodu: '' }))).body).toMatchObject({
      Sonuc: 0,
    });
    expect((await save([line('100020', 1, 1)], header({ CariKodu: '999' }))).body).toMatchObject({
      Sonuc: 0,
    });
  });
});

describe('SiparisListesi', () => {
  // Case and Turkish letters are both ignored: 'GUNEYDOGU' has to find the same orders as
  // 'Güneydoğu', with U matching ü and G matching ğ.
  it.each([
    [['Güneydoğu', 'GUNEYDOGU', 'guneydogu', 'GÜNEYDOĞU'], /Güneydoğu/],
    [['kişisel bakım', 'KISISEL BAKIM'], /Kişisel Bakım/],
  ])(
    'finds orders by a part of the account name for %j, with or without Turkish letters',
    async (spellings, contained) => {
      const found = await Promise.all(spellings.map((text) => orders(text)));
      // Without this check, spellings that all find nothing would pass the comparisons below.
      expect(found[0]!.length).toBeGreaterThan(0);
      for (const other of found.slice(1)) expect(other).toEqual(found[0]);
      expect(found[0]!.every((order) => contained.test(order.CariAdi))).toBe(true);
    },
  );

  it('treats a wildcard as plain text', async () => {
    // In an SQL LIKE pattern '_' stands for any one character, so without escaping this search
    // would return orders instead of none.
    expect(await orders('_')).toEqual([]);
  });
});

describe('SiparisiVerdaleAktar', () => {
  const transfer = (siparisno: string, subekodu = '1') =>
    service.call('SiparisiVerdaleAktar', { siparisno, subekodu });

  it('answers true once for an order not yet transferred, then false', async () => {
    // Takes the first pending order in the list, which must have an approved line for the transfer
    // to succeed.
    const pending = (await orders()).find((order) => order.OnayDurum === 0)!;
    expect((await transfer(pending.SiparisNo)).body).toBe(true);
    expect((await orders()).find((order) => order.ID === pending.ID)).toMatchObject({
      OnayDurum: 1,
      AktarimDurum: 'Aktarıldı',
    });
    // The state was changed by the first call, so a repeated request cannot hand the same order
    // over twice.
    expect((await transfer(pending.SiparisNo)).body).toBe(false);
  });

  it('answers false for an order without an approved line, and leaves it pending', async () => {
    // The spread comes first so that the 0 replaces the approval that line() sets. With both lines
    // at 0 there is nothing to transfer.
    const { body } = await save([
      { ...line('100020', 1, 1), AktarimDurumu: 0 },
      { ...line('100021', 2, 1), AktarimDurumu: 0 },
    ]);
    const { SiparisNo } = (body as { SonucObject: Order }).SonucObject;
    expect((await transfer(SiparisNo)).body).toBe(false);
    expect((await orders()).find((order) => order.SiparisNo === SiparisNo)).toMatchObject({
      OnayDurum: 0,
      AktarimDurum: 'Onay Bekliyor',
    });
  });

  it('answers false for an unknown order or branch', async () => {
    const pending = (await orders()).find((order) => order.OnayDurum === 0)!;
    expect((await transfer('SIP999999')).body).toBe(false);
    expect((await transfer(pending.SiparisNo, '7')).body).toBe(false);
  });
});

describe('SiparisDetayOnayla and SiparisSil', () => {
  const lines = (siparisno: string) => service.done<OrderLine[]>('SiparisGetirByID', { siparisno });
  // Despite its name, the field SiparisId carries the ID of the line here, not that of the order.
  const approve = async (line: OrderLine, AktarimDurumu: string) =>
    (await service.call('SiparisDetayOnayla', { SiparisId: String(line.ID), AktarimDurumu })).body;

  it('withdraws and gives back the approval of one line of an order not yet transferred', async () => {
    const pending = (await orders()).find((order) => order.OnayDurum === 0)!;
    const [first] = await lines(pending.SiparisNo);
    // Withdrawing comes first and approving second, so the line ends up approved whatever it was
    // before. Each state is read back from the service instead of being taken from the answer.
    for (const flag of ['0', '1']) {
      expect(await approve(first!, flag)).toMatchObject({ Sonuc: 1 });
      const [reloaded] = await lines(pending.SiparisNo);
      expect(reloaded!.AktarimDurumu).toBe(Number(flag));
    }
    // Only 0 and 1 are approval states, so '2' is refused although the line exists; the next call
    // has a valid flag but an unknown line.
    expect(await approve(first!, '2')).toMatchObject({ Sonuc: 0 });
    expect(await approve({ ...first!, ID: 999999 }, '1')).toMatchObject({ Sonuc: 0 });
  });

  it('leaves the lines of a transferred order as the ERP took them', async () => {
    const transferred = (await orders()).find((order) => order.OnayDurum === 1)!;
    const before = await lines(transferred.SiparisNo);
    for (const line of before) {
      // The opposite of the current state is requested each time, so a request that slipped
      // through would show in the comparison after the loop.
      expect(await approve(line, line.AktarimDurumu === 1 ? '0' : '1')).toEqual({
        Sonuc: 0,
        SonucObject: null,
      });
    }
    expect(await lines(transferred.SiparisNo)).toEqual(before);
  });

  it('deletes an order with its lines', async () => {
    const [order] = await orders();
    expect(
      (await service.call('SiparisSil', { Siparis_id: String(order!.ID) })).body,
    ).toMatchObject({ Sonuc: 1 });
    expect((await orders()).some((o) => o.ID === order!.ID)).toBe(false);
    // For an order that no longer exists, SonucObject is an empty list rather than null, so
    // callers can still loop over it.
    expect((await service.call('SiparisGetirByID', { siparisno: order!.SiparisNo })).body).toEqual({
      Sonuc: 0,
      SonucObject: [],
    });
    expect(
      (await service.call('SiparisSil', { Siparis_id: String(order!.ID) })).body,
    ).toMatchObject({ Sonuc: 0 });
  });
});

describe('FirmaBilgileri', () => {
  it('answers the company record with every member the order documents print', async () => {
    const company = await service.done<Record<string, string>>('FirmaBilgileri', { aranan: '' });
    // Comparing the key list checks the order of the members as well as their names, and an added
    // member fails too.
    expect(Object.keys(company)).toEqual([
      'FirmaAdi',
      'FirmaAdres',
      'FirmaTel',
      'FirmaGsm',
      'FirmaVDairesi',
      'FirmaVNo',
      'FirmaMail',
      'FirmaWebAdres',
    ]);
    // An empty text fails just as a missing value would, since each member has to hold something
    // to print.
    expect(
      Object.values(company).every((value) => typeof value === 'string' && value.length > 0),
    ).toBe(true);
  });
});
