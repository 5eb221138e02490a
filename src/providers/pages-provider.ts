/*
 * Holds the tiles of three menus as literals and picks the one that belongs to a user's level. The
 * menuler method builds the lists afresh at each call, deriving the second from the first, and
 * kademeMenusu then selects from that result without copying. Since no list is kept between calls,
 * a caller that changes one affects only the result it holds.
 */
import { Injectable } from '@angular/core';
import { EkranAdi } from '../models/ekran-adi';
import { metin } from './format/metin';

/** One tile of a tile menu; PAGE_ICON holds the icon's class list as stored. */
export interface MenuGirdisi {
  /**
   * Also the key by which KullaniciMainMenu leaves out a tile. It is not unique across menus:
   * "Siparişler" stands in two of them with different targets.
   */
  PAGE_NAME: string;
  PAGE_ICON: string;
  PAGE_COMPONENT: EkranAdi;
}

export interface Menuler {
  MAIN_MENU: MenuGirdisi[];
  KULLANICI_MENU: MenuGirdisi[];
  SIPARIS_MENU: MenuGirdisi[];
}

/** The tile menus of the app, built in; every instance delivers the same lists. */
@Injectable({ providedIn: 'root' })
export class PagesProvider {
  /**
   * Waits for nothing, yet delivers a promise, so callers must await it before choosing a list.
   */
  async menuler(): Promise<Menuler> {
    return {
      MAIN_MENU: this.defaultMainMenu(),
      KULLANICI_MENU: this.KullaniciMainMenu(),
      SIPARIS_MENU: this.SiparislerMainMenu(),
    };
  }

  private defaultMainMenu(): MenuGirdisi[] {
    return [
      {
        PAGE_NAME: 'Stok Bul',
        PAGE_ICON: 'fa fa-search fa-3x',
        PAGE_COMPONENT: 'FiyatGorPage',
      },
      {
        PAGE_NAME: 'Stoklar',
        PAGE_ICON: 'fa  fa-database fa-3x',
        PAGE_COMPONENT: 'StoklarPage',
      },
      {
        PAGE_NAME: 'Sayım Girişi',
        PAGE_ICON: 'fa fa-cubes fa-3x',
        PAGE_COMPONENT: 'SayimGirisiPage',
      },
      {
        PAGE_NAME: 'Sayım Listesi',
        PAGE_ICON: 'fa fa-exchange fa-3x',
        PAGE_COMPONENT: 'SayimListesiPage',
      },
      {
        PAGE_NAME: 'Cariler',
        PAGE_ICON: 'fa fa-users fa-3x',
        PAGE_COMPONENT: 'CarilerPage',
      },
      {
        PAGE_NAME: 'Siparişler',
        PAGE_ICON: 'fa fa-truck fa-3x',
        PAGE_COMPONENT: 'SiparislerAnaSayfaPage',
      },
    ];
  }

  /** The main menu without the customer list. */
  private KullaniciMainMenu(): MenuGirdisi[] {
    // Matches the name exactly: renaming the tile in defaultMainMenu without changing it here
    // would bring the customer list back for level 2.
    return this.defaultMainMenu().filter((girdi) => girdi.PAGE_NAME !== 'Cariler');
  }

  /**
   * "Siparişler" opens SiparisListesiPage here, whereas the tile of that name in the main menu
   * opens SiparislerAnaSayfaPage.
   */
  private SiparislerMainMenu(): MenuGirdisi[] {
    return [
      {
        PAGE_NAME: 'Faturadan Sipariş Oluştur',
        PAGE_ICON: 'fa fa-exchange fa-3x',
        PAGE_COMPONENT: 'FaturadanSiparisOlusturPage',
      },
      {
        PAGE_NAME: 'Sipariş Oluştur',
        PAGE_ICON: 'fa fa-pencil-square-o fa-3x',
        PAGE_COMPONENT: 'SiparisOlusturPage',
      },
      {
        PAGE_NAME: 'Siparişler',
        PAGE_ICON: 'fa fa-truck fa-3x',
        PAGE_COMPONENT: 'SiparisListesiPage',
      },
    ];
  }
}

/** Level 1 sees the main menu, 2 the main menu without customers, 3 the order tiles. */
export function kademeMenusu(menuler: Menuler, yetki: unknown): MenuGirdisi[] {
  // The cases compare strictly, so the level is made a number first: the text "2" selects
  // KULLANICI_MENU. Text that is no number becomes NaN, matches no case and gives an empty menu.
  switch (Number(metin(yetki))) {
    case 1:
      return menuler.MAIN_MENU;
    case 2:
      return menuler.KULLANICI_MENU;
    case 3:
      return menuler.SIPARIS_MENU;
    default:
      return [];
  }
}
