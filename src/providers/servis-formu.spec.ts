/*
 * Pins the text each kind of value is sent as, and the order of the fields.
 */
import { servisFormu } from './servis-formu';

describe('servisFormu', () => {
  it.each<[unknown, string]>([
    ['12,5', '12,5'],
    ['', ''],
    [12.5, '12.5'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-10, '-0.00000000025'],
    [1.2345e25, '12345000000000000000000000'],
    [true, 'true'],
    [false, 'false'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('sends %o as the text %j', (deger, metin) => {
    // For 1.5e-7 the digits are "15" and the point lands at 1 - 7 = -6, so six zeros follow "0.".
    expect(servisFormu({ alan: deger }).get('alan')).toBe(metin);
  });

  it('keeps the fields in the order the caller lists them', () => {
    const form = servisFormu({ take: 10, aranan: 'süt', sube_kodu: '"1"' });
    expect([...form.keys()]).toEqual(['take', 'aranan', 'sube_kodu']);
  });
});
