/*
 * Checks the customer list, the supplier list and a supplier's purchased products against one
 * running service, started before the first test and stopped after the last. The list helpers work
 * on the payload alone, while the product tests use the whole answer body, because Sonuc matters
 * there too. The exact counts tie these tests to the data the service is seeded with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from './service-fixture.js';
import { foldTr } from '../src/shared/turkish.js';

interface Account {
  CARI_KOD: string;
  CARI_ISIM: string;
  CARI_TIP: string;
  CM_ALACT: number;
  CM_BORCT: number;
  CM_BAKIYE: number;
  /**
   * Unknown because some accounts carry a balance that is not a number, or none; the first test
   * wants at least three of these.
   */
  Bakiyesi?: unknown;
  PLU?: boolean;
}

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

/**
 * The default equals the cap in FormFields.take, which leaves room for all 150 customers.
 */
const customers = (aranan: string, take = '500') =>
  service.done<Account[]>('CariListesi', { aranan, take });
const suppliers = (aranan: string, take = '500') =>
  service.done<Account[]>('CariSaticiListesi', { aranan, take });

describe('CariListesi', () => {
  it('lists the 150 customers, with balances below, at and above zero and a few unusable ones', async () => {
    const all = await customers('');
    expect(all).toHaveLength(150);
    expect(all.every((account) => account.CARI_TIP === 'A')).toBe(true);
    const balances = all.map((account) => account.Bakiyesi);
    expect(balances.some((b) => typeof b === 'number' && b < 0)).toBe(true);
    expect(balances.some((b) => b === 0)).toBe(true);
    expect(balances.some((b) => typeof b === 'number' && b > 0)).toBe(true);
    expect(balances.filter((b) => typeof b !== 'number').length).toBeGreaterThanOrEqual(3);
  });

  // The i flag pairs neither "ı" nor "İ" with a plain "i", so the patterns name these letters
  // themselves.
  it.each([
    [['Yıldırım', 'Yildirim', 'YILDIRIM', 'yıldırım'], /y[ıi]ld[ıi]r[ıi]m/i],
    [['ŞAHİN', 'sahin', 'Şahin'], /[şs]ah[iİ]n/i],
  ])(
    'finds the same names for %j, in either case and with or without Turkish letters',
    async (spellings, contained) => {
      const found = await Promise.all(spellings.map((text) => customers(text)));
      // Without this, spellings that all find nothing would pass as equal.
      expect(found[0]!.length).toBeGreaterThan(0);
      // Compares whole lists, so the order of the rows must agree as well.
      for (const other of found.slice(1)) expect(other).toEqual(found[0]);
      expect(found[0]!.every((account) => contained.test(account.CARI_ISIM))).toBe(true);
    },
  );

  it('gives at most take, and treats a wildcard as plain text', async () => {
    expect(await customers('Şahin', '2')).toEqual((await customers('Şahin')).slice(0, 2));
    // Unescaped, "%" would match every name; taken literally it finds none, as no seeded customer
    // has one in the name.
    expect(await customers('%')).toEqual([]);
  });
});

describe('CariSaticiListesi', () => {
  it('lists the 40 suppliers with PLU true, false or absent', async () => {
    const all = await suppliers('');
    expect(all).toHaveLength(40);
    // An absent PLU reads as undefined here; the next check makes sure that the key itself is
    // missing.
    expect(new Set(all.map((account) => account.PLU))).toEqual(new Set([true, false, undefined]));
    expect(all.filter((account) => !('PLU' in account)).length).toBeGreaterThan(0);
    expect((await suppliers('', '50')).length).toBe(40);
  });
});

describe('UrunAlislari', () => {
  const purchased = (carikodu: string, aranan = '') =>
    service.call('UrunAlislari', { aranan, take: '50', carikodu });

  it("answers the supplier's purchased products with prices, sales, balances and the firm", async () => {
    const [supplier] = await suppliers('');
    const { body } = await purchased(supplier!.CARI_KOD);
    const rows = (body as { SonucObject: Record<string, unknown>[] }).SonucObject;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(50);
    for (const row of rows) {
      expect(row).toMatchObject({
        STOK_KODU: expect.any(String),
        STOK_ADI: expect.any(String),
        Barkod: expect.stringMatching(/^\d{13}$/),
        ALIS_FIYATI: expect.any(Number),
        SATIS_FIYATI: expect.any(Number),
        YEDI_GUN_SATIS: expect.any(Number),
        IKI_HAFTA_SATIS: expect.any(Number),
        BIR_AY_SATIS: expect.any(Number),
        ALTI_AY: expect.any(Number),
        MERKEZ_BAKIYE: expect.any(Number),
        SUBE_BAKIYE: expect.any(Number),
        CariAdi: supplier!.CARI_ISIM,
        AktarimDurumu: expect.any(Number),
        Birim: expect.any(String),
        KDV: expect.any(Number),
        BirimKodu: expect.any(Number),
      });
      // Compared with a tolerance, since adding fractions may differ in the last binary digits.
      expect(row['TOPLAM_BAKIYE']).toBeCloseTo(
        (row['MERKEZ_BAKIYE'] as number) + (row['SUBE_BAKIYE'] as number),
      );
      const sales = ['YEDI_GUN_SATIS', 'IKI_HAFTA_SATIS', 'BIR_AY_SATIS', 'ALTI_AY'].map(
        (member) => row[member] as number,
      );
      // Each period includes the shorter ones before it, so the figures may stay level but not
      // fall: 3, 5, 5, 20 passes, 5, 3, 8, 20 does not. The copy is needed because sort works in
      // place.
      expect([...sales].sort((a, b) => a - b)).toEqual(sales);
    }
    // Takes the second word, so the first product's name must have at least two.
    const name = foldTr(rows[0]!['STOK_ADI'] as string).split(' ')[1]!;
    // Turkish upper case turns "i" into "İ", so the search succeeds only if the service folds the
    // text: "pirinc" is sent as "PİRİNC".
    const filtered = (await purchased(supplier!.CARI_KOD, name.toLocaleUpperCase('tr-TR')))
      .body as { SonucObject: { STOK_ADI: string }[] };
    expect(filtered.SonucObject.every((row) => foldTr(row.STOK_ADI).includes(name))).toBe(true);
  });

  it('answers 0 with null when there is none', async () => {
    // A text that matches no product and an empty supplier code end alike: null, not an empty
    // list.
    expect((await purchased('320.01.001', 'hiç olmayan ürün')).body).toEqual({
      Sonuc: 0,
      SonucObject: null,
    });
    expect((await purchased('')).body).toEqual({ Sonuc: 0, SonucObject: null });
  });
});
