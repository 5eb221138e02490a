/*
 * Tests the stock operations through a running service: searching, reading one item, saving it and
 * queueing a label. One service and its item 100001, kept in first, serve the whole file. The
 * tests that save work on 100002 and 100003, so first stays equal to what later searches answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from './service-fixture.js';

interface Stock {
  STOK_KODU: string;
  STOK_ADI: string;
  BARKOD1: string;
  SATIS_FIAT1: number;
  [member: string]: unknown;
}

let service: TestService;
let first: Stock;
beforeAll(async () => {
  service = await startTestService();
  first = await service.done<Stock>('StokGetirByID', { Stok_kodu: '100001' });
});
afterAll(() => service.stop());

const search = (aranan: string) => service.done<Stock[]>('FiyatGor2', { aranan });

describe('FiyatGor2', () => {
  it('finds an item by its exact barcode or its code, and nothing by part of a barcode', async () => {
    // toEqual on the whole list also checks that a search hit is the same full record that
    // StokGetirByID answers.
    expect(await search(first.BARKOD1)).toEqual([first]);
    expect(await search('100001')).toEqual([first]);
    expect(await search(first.BARKOD1.slice(0, 8))).toEqual([]);
  });

  // Each row: spellings a user may type for one word, and what every name found must contain.
  it.each([
    [['incir', 'İNCİR', 'Incir', 'INCIR', 'ıncır'], /[iıİI]nc[iıİI]r/i],
    [['çikolatalı', 'ÇİKOLATALI', 'CIKOLATALI', 'cikolatali'], /[çc]ikolatal[ıi]/i],
    [['kayısı', 'KAYISI', 'Kayisi'], /kay[ıi]s[ıi]/i],
    [['ış', 'IŞ', 'is', 'İs'], /[ıiIİ][şs]/i],
  ])(
    'finds the same names for %j, in either case and with or without Turkish letters',
    async (spellings, contained) => {
      const found = await Promise.all(spellings.map(search));
      expect(found[0]!.length).toBeGreaterThan(0);
      // Compares items and order, so every spelling has to give the same list even where the limit
      // cuts it off.
      for (const other of found.slice(1)) expect(other).toEqual(found[0]);
      // Equal lists alone could all be wrong in the same way; this checks that the names really
      // contain the word.
      expect(found[0]!.every((item) => contained.test(item.STOK_ADI))).toBe(true);
    },
  );

  it('gives at most 50 items, also for a short or an empty text', async () => {
    // Exactly 50 shows that the limit is reached: the demo data holds at least that many matches
    // for both texts.
    expect(await search('ış')).toHaveLength(50);
    expect(await search('')).toHaveLength(50);
  });

  // If % or _ acted as a wildcard, it would match nearly every name; an empty list shows that it
  // was searched for literally.
  it.each(['%', '_', '\\', '"', "' OR 1=1 --"])('treats %s as plain text', async (text) => {
    expect(await search(text)).toEqual([]);
  });

  it('sends a record with the members the screens read, and leaves out the codes an item lacks', () => {
    for (const member of [
      'STOK_KODU',
      'STOK_ADI',
      'SUBE_KODU',
      'BARKOD1',
      'KDV_ORANI',
      'GRUP_KODU',
      'BIRIM_AGIRLIK',
      'OLCU_BR1',
      'FIAT_BIRIMI',
    ]) {
      expect(first).toHaveProperty(member);
    }
    for (const price of ['SATIS_FIAT', 'ALIS_FIAT']) {
      for (const n of [1, 2, 3, 4]) expect(typeof first[`${price}${n}`]).toBe('number');
    }
    // A value the item lacks has to be left out of the record, not sent as null.
    expect(Object.values(first)).not.toContain(null);
  });
});

describe('StokListesi and SiparisIslemi', () => {
  it('StokListesi searches the same way, at most take items', async () => {
    const items = await service.done<Stock[]>('StokListesi', { aranan: 'süt', take: '10' });
    expect(items).toHaveLength(10);
    expect(await service.done('StokListesi', { aranan: first.BARKOD1, take: '10' })).toEqual([
      first,
    ]);
  });

  it('SiparisIslemi answers the one record of a barcode, and null for a name', async () => {
    // carikod arrives with double quotes inside the text, as a JSON string would; '""' below is
    // the empty one.
    expect(
      await service.done('SiparisIslemi', {
        aranan: first.BARKOD1,
        carikod: '"320.01.001"',
        subekod: '0',
      }),
    ).toEqual(first);
    // Uses call because done throws on any Sonuc other than 1, and here 0 is the expected answer.
    expect(
      (await service.call('SiparisIslemi', { aranan: 'süt', carikod: '""', subekod: '0' })).body,
    ).toEqual({ Sonuc: 0, SonucObject: null });
  });
});

describe('StokGetirByID and StokEkleGuncelle', () => {
  // Goes through call, so that a refused save comes back as an answer to compare instead of an
  // exception.
  const save = (record: Record<string, unknown>) =>
    service.call('StokEkleGuncelle', { Stok_json: JSON.stringify(record) });

  it('answers 0 with null for an unknown code', async () => {
    expect((await service.call('StokGetirByID', { Stok_kodu: 'YOK' })).body).toEqual({
      Sonuc: 0,
      SonucObject: null,
    });
  });

  it('changes the name and the four sale prices, typed or as numbers, and keeps the rest', async () => {
    const before = await service.done<Stock>('StokGetirByID', { Stok_kodu: '100002' });
    // Has to stay ahead of the save: without this first search, the last one in the test could not
    // show that an earlier answer is replaced.
    expect(await search(before.BARKOD1)).toEqual([before]);
    // Mixes the forms a price may take: text with a comma, text with a dot, and numbers.
    // ALIS_FIAT1 and YENI_ALAN are sent as well, to show that a save does not take them over.
    const edited = {
      ...before,
      STOK_ADI: 'Işıklı Gülsüm Özel Çay',
      SATIS_FIAT1: '13,5',
      SATIS_FIAT2: '12.25',
      SATIS_FIAT3: 11,
      SATIS_FIAT4: before['SATIS_FIAT4'],
      ALIS_FIAT1: 1,
      YENI_ALAN: 'x',
    };
    expect((await save(edited)).body).toMatchObject({ Sonuc: 1 });
    const after = await service.done<Stock>('StokGetirByID', { Stok_kodu: '100002' });
    // The purchase price comes from before, and an extra YENI_ALAN would fail the comparison. Only
    // the change date may take a new value that the test does not know.
    expect(after).toEqual({
      ...before,
      STOK_ADI: 'Işıklı Gülsüm Özel Çay',
      SATIS_FIAT1: 13.5,
      SATIS_FIAT2: 12.25,
      SATIS_FIAT3: 11,
      DEGISTIRME_TARIHI: expect.any(String),
    });
    // Finding the new name by its folded spelling shows that the save also renewed what the search
    // matches against. No other item may match.
    expect((await search('isikli gulsum')).map((item) => item.STOK_KODU)).toEqual(['100002']);
    // The price check asked for this barcode before: it shows the change, not what it kept.
    expect(await search(before.BARKOD1)).toEqual([after]);
  });

  // JSON.stringify drops members that are undefined, so the rows for a missing price and for no
  // code send a record without that member. The name of 101 letters is one over the limit. The
  // reasons number the prices from the second on; the first is plain "Satış Fiyatı".
  it.each([
    [
      'a price that is not a number',
      { SATIS_FIAT1: '12,5 TL' },
      'Satış Fiyatı geçerli bir fiyat değil.',
    ],
    ['a negative price', { SATIS_FIAT2: -1 }, 'Satış Fiyatı 2 geçerli bir fiyat değil.'],
    ['a price beyond any price', { SATIS_FIAT3: 1e308 }, 'Satış Fiyatı 3 geçerli bir fiyat değil.'],
    ['an empty name', { STOK_ADI: '  ' }, 'Stok adı boş olamaz.'],
    ['a name with a NUL', { STOK_ADI: 'Çay\u0000' }, 'Stok adı tek satır olmalıdır.'],
    ['a name of two lines', { STOK_ADI: 'Çay\nŞeker' }, 'Stok adı tek satır olmalıdır.'],
    [
      'a name wider than the column',
      { STOK_ADI: 'Ç'.repeat(101) },
      'Stok adı en fazla 100 karakter olabilir.',
    ],
    ['a missing price', { SATIS_FIAT4: undefined }, 'Satış Fiyatı 4 geçerli bir fiyat değil.'],
    ['an unknown code', { STOK_KODU: 'YOK' }, 'Stok kartı bulunamadı.'],
    ['no code', { STOK_KODU: undefined }, 'Stok kartı bulunamadı.'],
  ])('refuses %s with 0 and its reason, and changes nothing', async (_case, change, reason) => {
    const before = await service.done<Stock>('StokGetirByID', { Stok_kodu: '100003' });
    expect((await save({ ...before, ...change })).body).toEqual({ Sonuc: 0, SonucObject: reason });
    // Compares the full record, so a refused save may not leave even a new change date behind.
    expect(await service.done('StokGetirByID', { Stok_kodu: '100003' })).toEqual(before);
  });
});

describe('EtiketBas', () => {
  it('queues a label for a known item and refuses one for an unknown item', async () => {
    const label = {
      Sube_Kodu: '1',
      Stok_Kodu: first.STOK_KODU,
      Stok_Adi: first.STOK_ADI,
      Barkod: first.BARKOD1,
      Satis_Fiyat: first.SATIS_FIAT1,
    };
    expect((await service.call('EtiketBas', { Urunjson: JSON.stringify(label) })).body).toEqual({
      Sonuc: 1,
      SonucObject: { EtiketNo: expect.any(Number), Durum: 'Kuyrukta' },
    });
    // Only the code differs from the label accepted above, so the refusal can have no other cause.
    expect(
      (
        await service.call('EtiketBas', {
          Urunjson: JSON.stringify({ ...label, Stok_Kodu: 'YOK' }),
        })
      ).body,
    ).toMatchObject({ Sonuc: 0 });
  });
});
