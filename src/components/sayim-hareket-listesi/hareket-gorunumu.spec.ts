/*
 * Pins how raw service values become the texts and colour of a movement row, including values of
 * an unexpected type.
 */
import { aktarimRengi, hareketGorunumu } from './hareket-gorunumu';

describe('aktarimRengi', () => {
  // The state is compared as text, so 1 and '1' match alike, while null and undefined fall through
  // to the default colour.
  it.each([
    [0, 'danger'],
    [1, 'primary'],
    [2, 'varsayilan'],
    ['1', 'primary'],
    [null, 'varsayilan'],
    [undefined, 'varsayilan'],
  ])('AktarimDurumu %o colours the first line %s', (durum, renk) => {
    expect(aktarimRengi(durum)).toBe(renk);
  });
});

describe('hareketGorunumu', () => {
  // The time comes out on a twelve-hour clock without a marker: 14:05 reads 02:05.
  it('writes the three lines of a movement', () => {
    expect(
      hareketGorunumu({
        STOK_KODU: 'S1',
        STOK_ADI: 'Süt 1 L',
        STHAR_GCKOD: 'G',
        STHAR_GCMIK: 5,
        EKALAN1: 'Ahmet Yılmaz',
        STHAR_TARIH: '2026-12-24T14:05:00',
        AktarimDurumu: 0,
      }),
    ).toMatchObject({
      renk: 'danger',
      stokKodu: 'S1',
      stokAdi: 'Süt 1 L',
      turVeFark: 'İşlem Türü:G  Sayım Farkı:',
      miktar: '5',
      personel: 'Ahmet Yılmaz',
      tarih: '2026-12-24 02:05',
    });
  });

  // The number 7 is no string, so the date formatter receives undefined.
  it('shows an empty kind as nothing before the two blanks, and odd values as nothing', () => {
    const gorunum = hareketGorunumu({ STHAR_GCKOD: '', STHAR_GCMIK: { x: 1 }, STHAR_TARIH: 7 });
    expect([gorunum.turVeFark, gorunum.miktar, gorunum.tarih]).toEqual([
      'İşlem Türü:  Sayım Farkı:',
      '',
      '',
    ]);
  });
});
