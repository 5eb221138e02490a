import { EkranYukleyici } from '../../platform/navigation';
import { Ekranlar } from '../ekranlar';

export type AnaMenuGirdisi =
  | { metin: string; ikon: string; eylem: 'push' | 'setRoot'; ekran: EkranYukleyici }
  | { metin: string; ikon: string; eylem: 'kapat' };

/** The side menu's main entries, in the order the menu shows them. */
export const ANA_MENU: AnaMenuGirdisi[] = [
  { metin: 'Ana Sayfa', ikon: 'fa fa-home', eylem: 'setRoot', ekran: Ekranlar.HomePage },
  { metin: 'Cariler', ikon: 'fa fa-users', eylem: 'push', ekran: Ekranlar.CarilerPage },
  { metin: 'Fiyat Gör', ikon: 'fa fa-try', eylem: 'setRoot', ekran: Ekranlar.FiyatGorPage },
  { metin: 'Çıkış', ikon: 'fa fa-power-off kirmizi', eylem: 'kapat' },
];
