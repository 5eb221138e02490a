/*
 * Checks the order lines and the footer as rendered inside `FSiparisOzetPage`. Lines are stored
 * before the page opens, so its first read finds them. After an action on the page the tests await
 * `whenStable`, because the changed signals reach the DOM only with the next rendering.
 */
import { ComponentFixture } from '@angular/core/testing';
import { FSiparisOzetPage } from '../../pages/SiparisIslemleri/f-siparis-ozet/f-siparis-ozet.page';
import { resetMemoryDatabase } from '../../testing/memory-sql';
import { CARI, siparisOrtami } from '../../testing/siparis-ortami';

/**
 * Collapses whitespace so template line breaks do not matter. No match gives an empty array, which
 * the tests use to prove that an element is gone.
 */
const metni = (ekran: ComponentFixture<unknown>, secici: string) =>
  [...(ekran.nativeElement as HTMLElement).querySelectorAll(secici)].map((el) =>
    (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );

afterEach(() => resetMemoryDatabase());

describe('SiparisSatirlariComponent', () => {
  it('shows each line with its stored total and the footer with the formatted total', async () => {
    const ortam = await siparisOrtami();
    await ortam.satirEkle('3', '12.5');
    await ortam.satirEkle('98.76', '12.5');
    const ekran = await ortam.goster(FSiparisOzetPage);

    expect(metni(ekran, 'ion-item.siparis-satiri')).toEqual([
      'Süt 1 L Miktar: 3 Birim Fiyat: 12.5 Toplam: 37.5',
      'Süt 1 L Miktar: 98.76 Birim Fiyat: 12.5 Toplam: 1234.5',
    ]);
    // 3 × 12.5 = 37.5 and 98.76 × 12.5 = 1234.5 add up to 1272; the footer formats the sum, while
    // the rows print plain numbers.
    expect(metni(ekran, '.siparis-toplami')).toEqual(['Sipariş Toplamı: ₺ 1.272,00']);
    expect(metni(ekran, 'ion-button')).toEqual(['TEMİZLE', 'ONAYLA']);
  });

  it('says "Henüz Eklenen Ürün Yok" for an empty order and disables "ONAYLA" once cleared', async () => {
    const ortam = await siparisOrtami();
    const ekran = await ortam.goster(FSiparisOzetPage);
    expect(metni(ekran, 'app-kayit-yok')).toEqual(['Henüz Eklenen Ürün Yok']);
    expect(metni(ekran, '.siparis-toplami')).toEqual(['Sipariş Toplamı: ₺ 0,00']);

    await ekran.componentInstance.cacheTemizle();
    await ekran.whenStable();
    // Index 1 is "ONAYLA", as "TEMİZLE" comes first in the footer.
    const onayla = (ekran.nativeElement as HTMLElement).querySelectorAll('ion-button')[1];
    expect(onayla.hasAttribute('disabled') || (onayla as HTMLIonButtonElement).disabled).toBe(true);
  });

  // 6 × 21.85 is 131.1 in decimal, but floating-point arithmetic may leave a tail of digits, which
  // the row must not print.
  it('prints a line total as the plain number, without the binary rest', async () => {
    const ortam = await siparisOrtami();
    await ortam.satirEkle('6', '21.85');
    const ekran = await ortam.goster(FSiparisOzetPage);
    expect(metni(ekran, '.satir-toplami')).toEqual(['Toplam: 131.1']);
  });

  it('points out the lines of another account than the one the order is saved for', async () => {
    const ortam = await siparisOrtami();
    const konya = { ...CARI, CARI_ISIM: 'Konya Un', CARI_KOD: '320.01.002' };
    await ortam.satirEkle('1', '1');
    await ortam.satirEkle('2', '1');
    await ortam.satirEkle('3', '1', konya);
    await ortam.satirEkle('4', '1');
    const ekran = await ortam.goster(FSiparisOzetPage);

    expect(metni(ekran, '.baska-cari')).toEqual(['Bu siparişte başka cariye ait 1 satır var']);
    expect(metni(ekran, '.satir-carisi')).toEqual(['Konya Un']);
    expect(metni(ekran, 'ion-title')).toEqual(['Sipariş Özeti Ege Süt Ürünleri']);

    const sayfa = ekran.componentInstance;
    // Index 2 is the only line with the other account code; without it both the notice and the
    // account names disappear.
    await sayfa.siparisSil(sayfa.satirlar()[2]);
    await ekran.whenStable();
    expect(metni(ekran, '.baska-cari')).toEqual([]);
    expect(metni(ekran, '.satir-carisi')).toEqual([]);
  });
});
