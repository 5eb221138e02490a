/*
 * Exercises stock counting through the service: reading a branch's quantity, booking an increase
 * or decrease, setting a counted quantity, listing movements and deleting one. Helpers build the
 * form fields, and tests compare the quantity on hand before and after a call. All tests change
 * the same running service, so they spread over different item codes and read the starting
 * quantity instead of assuming it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, today, type TestService } from './service-fixture.js';

/**
 * A stock movement as the service answers it. STHAR_GCMIK is the size of the change and
 * STHAR_GCKOD its direction, 'G' for in and 'C' for out, so a decrease of 3 is 3 with 'C', not -3.
 * AktarimDurumu 1 marks a movement the ERP has booked, which can no longer be deleted.
 */
interface Movement {
  INCKEYNO: number;
  STOK_KODU: string;
  STOK_ADI: string;
  STHAR_GCMIK: number;
  STHAR_GCKOD: string;
  EKALAN1: string;
  SUBE_KODU: number;
  STHAR_TARIH: string;
  AktarimDurumu: number;
}

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

const onHand = (code: string, branch = '1') =>
  service.done<number>('MevcutStokDurumu', { stok_id: code, sube_kodu: branch });
/**
 * The quantity is text so that a decimal comma ('2,5') or an empty entry can be sent. The branch
 * goes out twice, inside the record and as a field of its own.
 */
const count = (code: string, kind: string, quantity: string, branch = 1) =>
  service.call('StokSayim', {
    sayim_json: JSON.stringify({
      STOK_KODU: code,
      STHAR_GCMIK: quantity,
      STHAR_GCKOD: kind,
      EKALAN1: 'Ahmet Yılmaz',
      SUBE_KODU: branch,
    }),
    sube_kodu: JSON.stringify(branch),
  });
/**
 * `seen` is the quantity the counting person last read and `counted` the one found. STHAR_GCKOD
 * stays empty because the service derives the direction from the difference between the two.
 */
const set = (code: string, seen: number, counted: string) =>
  service.call('StokSayim2', {
    Mevcut_json: JSON.stringify(seen),
    sayim_json: JSON.stringify({
      STOK_KODU: code,
      STHAR_GCMIK: counted,
      STHAR_GCKOD: '',
      EKALAN1: 'Ayşe Demir',
      SUBE_KODU: 1,
    }),
    sube_kodu: '1',
  });
const todays = () => service.done<Movement[]>('SayimListesi', { tarih: today(), sube_kodu: '1' });

describe('MevcutStokDurumu', () => {
  it('answers the quantity of the branch, and 0 with 0 for an unknown item', async () => {
    expect(typeof (await onHand('100010'))).toBe('number');
    // For an unknown item SonucObject is the number 0, not null, so the caller can still treat it
    // as a quantity.
    expect((await service.call('MevcutStokDurumu', { stok_id: '', sube_kodu: '1' })).body).toEqual({
      Sonuc: 0,
      SonucObject: 0,
    });
  });
});

describe('StokSayim', () => {
  it('adds with "G" and takes with "C", answering the bare value true', async () => {
    const start = await onHand('100011');
    expect((await count('100011', 'G', '5')).body).toBe(true);
    expect(await onHand('100011')).toBe(start + 5);
    expect((await count('100011', 'C', '2,5')).body).toBe(true);
    // 5 in and 2.5 out leave start + 2.5, which also shows that '2,5' is read as a decimal and not
    // as 25.
    expect(await onHand('100011')).toBe(start + 2.5);
  });

  it.each([
    ['an empty quantity', '100012', 'G', ''],
    ['a zero quantity', '100012', 'G', '0'],
    ['another kind', '100012', 'X', '1'],
    ['an unknown item', 'YOK', 'G', '1'],
    ['a decrease beyond the quantity on hand', '100012', 'C', '100000'],
    ['a quantity no branch holds', '100012', 'G', '10000000000000'],
  ])('answers false for %s and changes nothing', async (_case, code, kind, quantity) => {
    // The quantity watched is that of 100012 even in the 'YOK' case; there the unchanged length of
    // today's list shows that nothing was stored.
    const before = await onHand('100012');
    const movements = (await todays()).length;
    expect((await count(code, kind, quantity)).body).toBe(false);
    expect(await onHand('100012')).toBe(before);
    expect(await todays()).toHaveLength(movements);
  });

  it('answers false for an unknown branch', async () => {
    expect((await count('100012', 'G', '1', 9)).body).toBe(false);
  });
});

describe('HareketVarmi', () => {
  it("answers the item's latest movement of the day, and 0 with null when there is none", async () => {
    const none = { stok_id: '100013', tarih: today(), sube_kodu: '2' };
    // This has to run before the count below. It finds nothing only as long as no other test books
    // 100013 in branch 2 today.
    const before = await service.call('HareketVarmi', none);
    expect(before.body).toEqual({ Sonuc: 0, SonucObject: null });
    await count('100013', 'G', '3', 2);
    const movement = await service.done<Movement>('HareketVarmi', none);
    expect(movement).toMatchObject({
      STOK_KODU: '100013',
      STHAR_GCMIK: 3,
      STHAR_GCKOD: 'G',
      EKALAN1: 'Ahmet Yılmaz',
      SUBE_KODU: 2,
      AktarimDurumu: 0,
    });
    // The time has whole seconds and no zone, so two movements booked in quick succession can
    // carry the same text.
    expect(movement.STHAR_TARIH).toMatch(new RegExp(`^${today()}T\\d{2}:\\d{2}:\\d{2}$`));
    expect((await service.call('HareketVarmi', { ...none, tarih: '2000-01-01' })).body).toEqual({
      Sonuc: 0,
      SonucObject: null,
    });
  });
});

describe('StokSayim2', () => {
  it('sets the counted quantity and records the difference as a movement', async () => {
    const seen = await onHand('100014');
    // With 20 on hand, a count of 24 books 'G' 4. The second count, 1 against 24, books 'C' 23,
    // which is seen + 3.
    const up = await set('100014', seen, String(seen + 4));
    expect(up.body).toMatchObject({
      Sonuc: 1,
      SonucObject: { STOK_KODU: '100014', STHAR_GCKOD: 'G', STHAR_GCMIK: 4, EKALAN1: 'Ayşe Demir' },
    });
    // The first call moved the quantity, so seen + 4 has to be stated now; the old value would be
    // refused as out of date.
    const down = await set('100014', seen + 4, '1');
    expect(down.body).toMatchObject({
      Sonuc: 1,
      SonucObject: { STHAR_GCKOD: 'C', STHAR_GCMIK: seen + 3 },
    });
    expect(await onHand('100014')).toBe(1);
  });

  it.each([
    ['the quantity changed since it was read', 1000, '5'],
    ['a negative count', 0, '-1'],
    ['an empty count', 0, ''],
  ])('refuses %s with 0', async (_case, offset, counted) => {
    // An offset of 1000 makes the stated quantity wrong while the count itself is fine. With
    // offset 0 the stated quantity is right, so the refusal comes from the count.
    const seen = (await onHand('100015')) + offset;
    expect((await set('100015', seen, counted)).body).toEqual({ Sonuc: 0, SonucObject: null });
  });
});

describe('SayimListesi, StokSayimListesi and SayimSil', () => {
  it("lists the day's movements of the branch, newest first, with the item name", async () => {
    await count('100016', 'G', '7');
    const list = await todays();
    expect(list[0]).toMatchObject({
      STOK_KODU: '100016',
      STHAR_GCMIK: 7,
      STOK_ADI: expect.any(String),
    });
    expect(
      list.every(
        (movement) => movement.SUBE_KODU === 1 && movement.STHAR_TARIH.startsWith(today()),
      ),
    ).toBe(true);
    const times = list.map((movement) => movement.STHAR_TARIH);
    // Date and time in this form sort as text in time order. Entries with equal times are equal
    // strings, so they cannot upset the comparison.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it("lists a barcode's movements in the branch, and none for an empty barcode", async () => {
    // StokSayimListesi looks movements up by barcode, so the item's own barcode is fetched first.
    const { BARKOD1 } = await service.done<{ BARKOD1: string }>('StokGetirByID', {
      Stok_kodu: '100017',
    });
    await count('100017', 'G', '2');
    await count('100017', 'C', '1');
    const list = await service.done<Movement[]>('StokSayimListesi', {
      barkod: BARKOD1,
      sube_kodu: '1',
    });
    // Both counts may fall within one second, so the later one has to come first even when the
    // times are equal. Older movements of the item may follow, hence the slice.
    expect(list.slice(0, 2).map((m) => [m.STHAR_GCKOD, m.STHAR_GCMIK])).toEqual([
      ['C', 1],
      ['G', 2],
    ]);
    expect(await service.done('StokSayimListesi', { barkod: '', sube_kodu: '1' })).toEqual([]);
  });

  it('deletes a movement and takes back its effect; a second delete is refused', async () => {
    const before = await onHand('100018');
    await count('100018', 'G', '6');
    // Today's list is newest first, so its head is the movement just booked; the item code is
    // checked before that entry is deleted.
    const [movement] = await todays();
    expect(movement!.STOK_KODU).toBe('100018');
    expect(
      (await service.call('SayimSil', { inckeyno: String(movement!.INCKEYNO) })).body,
    ).toMatchObject({ Sonuc: 1 });
    expect(await onHand('100018')).toBe(before);
    expect((await todays()).some((m) => m.INCKEYNO === movement!.INCKEYNO)).toBe(false);
    expect((await service.call('SayimSil', { inckeyno: String(movement!.INCKEYNO) })).body).toEqual(
      { Sonuc: 0, SonucObject: null },
    );
  });

  it('keeps a movement the ERP has already booked, and its effect', async () => {
    // The day of a booked movement is not known in advance, so 14 days are searched, from today (n
    // = 0) back to 13 days ago.
    const days = Array.from({ length: 14 }, (_, n) => {
      const day = new Date();
      day.setDate(day.getDate() - n);
      // The sv-SE locale writes yyyy-mm-dd in local time. toISOString would use UTC and could name
      // the neighbouring day around midnight.
      return day.toLocaleDateString('sv-SE');
    });
    const lists = await Promise.all(
      days.map((tarih) => service.done<Movement[]>('SayimListesi', { tarih, sube_kodu: '1' })),
    );
    // Relies on the data holding at least one booked movement of branch 1 in those days; without
    // one, the next line throws.
    const booked = lists.flat().find((movement) => movement.AktarimDurumu === 1)!;
    const before = await onHand(booked.STOK_KODU);
    // Unlike the refusal of a second delete, which carries null, this one gives its reason as text
    // in SonucObject.
    expect((await service.call('SayimSil', { inckeyno: String(booked.INCKEYNO) })).body).toEqual({
      Sonuc: 0,
      SonucObject: 'ERP’ye aktarılmış sayım hareketi silinemez.',
    });
    expect(await onHand(booked.STOK_KODU)).toBe(before);
  });
});
