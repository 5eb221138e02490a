/*
 * Checks that an order number gives a plain file name: each disallowed character becomes "_", and
 * the number stops at 100 characters.
 */
import { siparisDosyaAdi } from './siparis-pdf';

describe('siparisDosyaAdi', () => {
  it.each([
    ['SIP000012', 'siparis-SIP000012.pdf'],
    [12, 'siparis-12.pdf'],
    ['../../etc/passwd', 'siparis-______etc_passwd.pdf'],
    ['Sİ P/1', 'siparis-S__P_1.pdf'],
    [null, 'siparis-.pdf'],
    ['S'.repeat(300), `siparis-${'S'.repeat(100)}.pdf`],
  ])('names the file of order %j %s', (siparisNo, ad) => {
    expect(siparisDosyaAdi(siparisNo)).toBe(ad);
  });
});
