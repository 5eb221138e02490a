/*
 * Compares the built-in tile lists with literal tiles and with each other; PagesProvider injects
 * nothing, so a plain "new" is enough.
 */
import { PagesProvider } from './pages-provider';

describe('PagesProvider home tiles', () => {
  it('lists the stock and customer tiles of level 1 in order, icons as stored', async () => {
    const { MAIN_MENU } = await new PagesProvider().menuler();
    // The slice leaves out the sixth tile, "Siparişler". The two blanks in "fa  fa-database"
    // belong to the expected value.
    expect(MAIN_MENU.slice(0, 5)).toEqual([
      { PAGE_NAME: 'Stok Bul', PAGE_ICON: 'fa fa-search fa-3x', PAGE_COMPONENT: 'FiyatGorPage' },
      { PAGE_NAME: 'Stoklar', PAGE_ICON: 'fa  fa-database fa-3x', PAGE_COMPONENT: 'StoklarPage' },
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
      { PAGE_NAME: 'Cariler', PAGE_ICON: 'fa fa-users fa-3x', PAGE_COMPONENT: 'CarilerPage' },
    ]);
  });

  it('gives level 2 the same tiles without "Cariler"', async () => {
    const { MAIN_MENU, KULLANICI_MENU } = await new PagesProvider().menuler();
    expect(KULLANICI_MENU).toEqual(MAIN_MENU.filter((girdi) => girdi.PAGE_NAME !== 'Cariler'));
    // Without the length, the comparison above would also pass if no tile were named "Cariler" and
    // both lists had six.
    expect(KULLANICI_MENU).toHaveLength(5);
  });
});
