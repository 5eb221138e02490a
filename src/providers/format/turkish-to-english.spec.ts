/*
 * Checks that TurkishToEnglish replaces the Turkish letters and leaves other accented ones alone;
 * absent texts give the empty text.
 */
import { TurkishToEnglish } from './turkish-to-english';

describe('TurkishToEnglish', () => {
  it.each<[string | null | undefined, string]>([
    ['Çiğ Süt', 'Cig Sut'],
    ['IŞIK İĞNESİ', 'ISIK IGNESI'],
    ['ağaç kütüğü', 'agac kutugu'],
    ['öÖçÇşŞıİğĞüÜ', 'oOcCsSiIgGuU'],
    ['ŞŞşş ğğ', 'SSss gg'],
    ['iI', 'iI'],
    ['ACME Ltd. Şti. 123', 'ACME Ltd. Sti. 123'],
    ['Crème brûlée, Ñandú, Åse, ä', 'Crème brûlée, Ñandú, Åse, ä'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(TurkishToEnglish(text)).toBe(expected);
  });
});
