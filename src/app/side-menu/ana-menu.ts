/*
 * Holds the side menu's entries as plain data: each one carries its text, its icon and the action
 * to take when it is chosen.
 */
import { EkranAdi } from '../../models/ekran-adi';

/**
 * `eylem` tells the two shapes apart: code must rule out `kapat` before it can read `ekran`, and a
 * navigating entry without a screen does not compile.
 */
export type AnaMenuGirdisi =
  | { metin: string; ikon: string; eylem: 'push' | 'setRoot'; ekran: EkranAdi }
  | { metin: string; ikon: string; eylem: 'kapat' };

/** The side menu's main entries, in the order the menu shows them. */
export const ANA_MENU: AnaMenuGirdisi[] = [
  { metin: 'Ana Sayfa', ikon: 'fa fa-home', eylem: 'setRoot', ekran: 'HomePage' },
  { metin: 'Cariler', ikon: 'fa fa-users', eylem: 'push', ekran: 'CarilerPage' },
  { metin: 'Ürün bul', ikon: 'fa fa-search', eylem: 'push', ekran: 'StoklarPage' },
  { metin: 'Fiyat Gör', ikon: 'fa fa-try', eylem: 'setRoot', ekran: 'FiyatGorPage' },
  { metin: 'Sayım Girişi', ikon: 'fa fa-cubes', eylem: 'setRoot', ekran: 'SayimGirisiPage' },
  { metin: 'Sayım Listesi', ikon: 'fa fa-exchange', eylem: 'setRoot', ekran: 'SayimListesiPage' },
  { metin: 'Siparişler', ikon: 'fa fa-truck', eylem: 'setRoot', ekran: 'SiparislerAnaSayfaPage' },
  { metin: 'Çıkış', ikon: 'fa fa-power-off kirmizi', eylem: 'kapat' },
];
