/*
 * Checks the orders home against the menu data it draws from: the tiles must carry the names of
 * `SIPARIS_MENU` in the same order, and a click must push the screen named in the entry. It also
 * pins the menu's literal content and checks that the two higher menus lead to this page.
 */
import { PagesProvider } from '../../../providers/pages-provider';
import { ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { SiparislerAnaSayfaPage } from './siparisler-ana-sayfa.page';

describe('SiparislerAnaSayfaPage', () => {
  it('shows the order tiles in order, each pushing its screen above the orders home', async () => {
    const { goster, navigation } = ekranTestOrtami();
    const ekran = await goster(SiparislerAnaSayfaPage);
    const tiles = [...(ekran.nativeElement as HTMLElement).querySelectorAll('button.tile')];
    // Read from a provider of its own, as the page does, so the tiles are compared with the menu
    // source rather than with the page's own signal.
    const { SIPARIS_MENU } = await new PagesProvider().menuler();

    expect(tiles.map((tile) => tile.textContent?.trim())).toEqual(
      SIPARIS_MENU.map((girdi) => girdi.PAGE_NAME),
    );
    // The comparison above would also pass with a wrong menu, since both sides come from it; the
    // literal list fixes names, icons and targets.
    expect(SIPARIS_MENU).toEqual([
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
    ]);
    // The recorder stands in for real navigation, so the screen stays put and all the tiles can be
    // clicked in a row.
    for (const tile of tiles) (tile as HTMLElement).click();
    expect(navigation.adimlar).toEqual(
      ['FaturadanSiparisOlusturPage', 'SiparisOlusturPage', 'SiparisListesiPage'].map((ekran) => ({
        islem: 'push',
        ekran,
      })),
    );
  });

  it('is the "Siparişler" tile of levels 1 and 2', async () => {
    const { MAIN_MENU, KULLANICI_MENU } = await new PagesProvider().menuler();
    for (const menu of [MAIN_MENU, KULLANICI_MENU]) {
      // `at(-1)` makes the position part of the check: an entry added after this one in either
      // menu fails the test.
      expect(menu.at(-1)).toEqual({
        PAGE_NAME: 'Siparişler',
        PAGE_ICON: 'fa fa-truck fa-3x',
        PAGE_COMPONENT: 'SiparislerAnaSayfaPage',
      });
    }
  });
});
