/*
 * Pins the member order of a count record and the text its quantity is sent as: a readable number
 * gets a point as its decimal mark, while "1.2,5", "12a" or an empty entry goes unchanged.
 */
import { sayimKaydi } from './sayim-kaydi';

describe('sayimKaydi', () => {
  const kayit = (yazilanMiktar: string) =>
    sayimKaydi({ stokKodu: 'S1', yazilanMiktar, tur: 'G', kullanici: 'Ali', subeKodu: 1 });

  it('lists the members in the order the service reads them', () => {
    expect(Object.keys(kayit('5'))).toEqual([
      'STOK_KODU',
      'STHAR_GCMIK',
      'STHAR_GCKOD',
      'EKALAN1',
      'SUBE_KODU',
    ]);
  });

  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['1.250,5', '1250.5'],
    ['1.2,5', '1.2,5'],
    ['-3', '-3'],
    ['', ''],
    ['12a', '12a'],
    ['1.2.3', '1.2.3'],
  ])('sends the typed quantity %o as %o', (yazilan, gonderilen) => {
    expect(kayit(yazilan).STHAR_GCMIK).toBe(gonderilen);
  });
});
