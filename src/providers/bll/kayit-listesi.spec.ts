/*
 * Runs both list readers over tables of well-formed and damaged answers and compares the lists
 * they return. The first table feeds a bare list value; the second feeds whole answers, whose
 * `SonucObject` goes on to the first reader.
 */
import { cevapKayitlari, kayitListesi } from './kayit-listesi';

const kayit = { STOK_KODU: 'S1' };

describe('kayitListesi', () => {
  it.each([
    [
      [kayit, { STOK_KODU: 'S2' }],
      [kayit, { STOK_KODU: 'S2' }],
    ],
    [[null, kayit, 7, 'metin', [kayit], true], [kayit]],
    [null, []],
    ['metin', []],
    [kayit, []],
    [undefined, []],
  ])('%o lists %o', (sonucObject, beklenen) => {
    expect(kayitListesi(sonucObject)).toEqual(beklenen);
  });
});

describe('cevapKayitlari', () => {
  // `Sonuc` appears as 1, 0 and '1' with the same outcome, because the reader asks only whether
  // the member exists. A bare `[kayit]` has no such member, so it lists nothing.
  it.each([
    [{ Sonuc: 1, SonucObject: [kayit, null] }, [kayit]],
    [{ Sonuc: 1, SonucObject: [] }, []],
    [{ Sonuc: 1, SonucObject: 'Kayıt yok' }, []],
    [{ Sonuc: 0, SonucObject: [kayit] }, [kayit]],
    [{ Sonuc: '1', SonucObject: [kayit] }, [kayit]],
    [{ Sonuc: 0, SonucObject: null }, []],
    [[kayit], []],
    [true, []],
    [null, []],
    [undefined, []],
  ])('%o lists %o', (cevap, beklenen) => {
    expect(cevapKayitlari(cevap)).toEqual(beklenen);
  });
});
