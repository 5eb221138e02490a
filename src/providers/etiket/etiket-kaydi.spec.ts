/*
 * Checks the record etiketKaydi builds for the printer: member order, value types, left-out
 * members and the branch code as text.
 */
import { etiketKaydi } from './etiket-kaydi';

/**
 * SUBE_KODU, KDV_ORANI, ALIS_FIAT1 and FAZLA have no row in ALANLAR, so they must not reach the
 * label; the branch 1 here also differs from the argument 3.
 */
const tamKart = {
  STOK_KODU: 'S100',
  STOK_ADI: 'Süt 1 L',
  SUBE_KODU: 1,
  BARKOD1: '8690000000012',
  KDV_ORANI: 8,
  SATIS_FIAT1: 24.5,
  SATIS_FIAT2: 23,
  SATIS_FIAT3: 22,
  SATIS_FIAT4: 21,
  ALIS_FIAT1: 18,
  KOD_1: 'K1',
  KOD_2: 'K2',
  KOD_3: 'K3',
  KOD_4: 'K4',
  KOD_5: 'K5',
  GRUP_KODU: 'SUT',
  BIRIM_AGIRLIK: 1.03,
  FAZLA: 'x',
};

describe('etiketKaydi', () => {
  it('lists the label members in the printer order, values in the type they arrived in', () => {
    // The JSON text is compared because an object comparison would ignore the member order.
    expect(JSON.stringify(etiketKaydi(tamKart, 3))).toBe(
      '{"Sube_Kodu":"3","Stok_Kodu":"S100","Stok_Adi":"Süt 1 L","Barkod":"8690000000012",' +
        '"Satis_Fiyat":24.5,"Kod_5":"K5","Satis_Fiyat2":23,"Satis_Fiyat3":22,"Satis_Fiyat4":21,' +
        '"Kod_4":"K4","Kod_3":"K3","Kod_2":"K2","Kod_1":"K1","Grup_Kodu":"SUT","BirimAgirlik":1.03}',
    );
  });

  it('leaves out the members the stock record lacks', () => {
    const eksik: Record<string, unknown> = { ...tamKart };
    delete eksik['KOD_3'];
    delete eksik['BIRIM_AGIRLIK'];
    const kayit = etiketKaydi(eksik, 3);
    expect(Object.keys(kayit)).not.toContain('Kod_3');
    expect(Object.keys(kayit)).not.toContain('BirimAgirlik');
    // Fourteen copied members and Sube_Kodu make 15; two were deleted, so 13 remain.
    expect(Object.keys(kayit)).toHaveLength(13);
  });

  // String() would throw on the last value, whose toString is not a function.
  it.each([
    [3, '3'],
    ['3', '3'],
    [0, '0'],
    [undefined, ''],
    [{ toString: 5 }, ''],
  ])('sends the branch code %o as the text %o', (sube, beklenen) => {
    expect(etiketKaydi({ STOK_KODU: 'S1' }, sube).Sube_Kodu).toBe(beklenen);
  });
});
