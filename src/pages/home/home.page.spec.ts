/*
 * Tests the choice of tiles by authority level and the home screen that shows them. The first
 * group calls kademeMenusu with small made-up menus, then compares two real menus of
 * PagesProvider. The second group stores a user, creates HomePage and follows level and name from
 * the store to the signals, then checks a tile tap and the exit.
 */
import { TestBed } from '@angular/core/testing';
import { PagesProvider, kademeMenusu, Menuler, MenuGirdisi } from '../../providers/pages-provider';
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { HomePage } from './home.page';

/**
 * Entries differ in name alone, which is enough to tell the lists apart.
 */
const girdi = (PAGE_NAME: string): MenuGirdisi => ({
  PAGE_NAME,
  PAGE_ICON: 'fa fa-search fa-3x',
  PAGE_COMPONENT: 'FiyatGorPage',
});
const menuler: Menuler = {
  MAIN_MENU: [girdi('Stok Bul'), girdi('Cariler')],
  KULLANICI_MENU: [girdi('Stok Bul')],
  SIPARIS_MENU: [girdi('Sipariş Oluştur')],
};

describe('tiles by authority level', () => {
  it.each([
    [1, 'MAIN_MENU'],
    ['1', 'MAIN_MENU'],
    ['2', 'KULLANICI_MENU'],
    [3, 'SIPARIS_MENU'],
  ] as const)('level %o shows %s', (yetki, liste) => {
    // toBe asks for the very same array, not an equal copy. Level 1 is tried both as a number and
    // as text.
    expect(kademeMenusu(menuler, yetki)).toBe(menuler[liste]);
  });

  // The odd values guard the conversion: [1] turns into '1' as text, and { toString: 1 } throws
  // when converted. Neither may pass as a level or break the screen.
  it.each([0, 4, undefined, null, 'yok', { toString: 1 }, [1]])(
    'level %o shows no tiles',
    (yetki) => {
      expect(kademeMenusu(menuler, yetki)).toEqual([]);
    },
  );

  it('offers level 2 one tile fewer than level 1: never the customer list', async () => {
    const { MAIN_MENU, KULLANICI_MENU } = await new PagesProvider().menuler();
    expect(MAIN_MENU.map((g) => g.PAGE_NAME)).toContain('Cariler');
    expect(KULLANICI_MENU.map((g) => g.PAGE_NAME)).not.toContain('Cariler');
    // Pins the difference to one tile; dropping a second one from level 2 would fail here.
    expect(KULLANICI_MENU).toHaveLength(MAIN_MENU.length - 1);
  });
});

describe('HomePage', () => {
  function ac(personel: unknown) {
    const ortam = ekranTestOrtami();
    // The user must be stored first, because ngOnInit reads the level and the name from there.
    ortam.ortak.storagePersonelEkle(personel);
    const sayfa = ortam.olustur(HomePage);
    return { ...ortam, sayfa };
  }

  it('enables the side menu, shows the user name and the tiles of the level', async () => {
    const { sayfa, menu } = ac({ YEDEK4: '1', KULLANICI_ISIM: 'Ahmet Yılmaz' });
    sayfa.ngOnInit();
    // ngOnInit starts the same loading without waiting for it; this awaited call gives a moment at
    // which the tiles are certainly set.
    await sayfa.MenuleriGoruntule();
    const { MAIN_MENU } = await TestBed.inject(PagesProvider).menuler();
    expect(menu.enabled).toBe(true);
    expect(sayfa.aktifKullanici()).toBe('Ahmet Yılmaz');
    expect(sayfa.menuler().map((g) => g.PAGE_NAME)).toEqual(MAIN_MENU.map((g) => g.PAGE_NAME));
  });

  it('shows a user name it cannot print as nothing, and no tiles for such a level', async () => {
    const { sayfa } = ac({ YEDEK4: { toString: 1 }, KULLANICI_ISIM: { toString: 1 } });
    sayfa.ngOnInit();
    await sayfa.MenuleriGoruntule();
    expect(sayfa.aktifKullanici()).toBe('');
    expect(sayfa.menuler()).toEqual([]);
  });

  it('pushes the tapped tile so the back control returns here', async () => {
    const { sayfa, navigation } = ac({ YEDEK4: 1 });
    await sayfa.menuItemClick(girdi('Stok Bul'));
    // The target is the entry's PAGE_COMPONENT, not the name shown on the tile.
    expect(navigation.son()).toMatchObject({ islem: 'push', ekran: 'FiyatGorPage' });
  });

  it('exits only after "Evet"', async () => {
    const { sayfa, alerts, lifecycle } = ac({ YEDEK4: 1 });
    // Given before kapat is called, because kapat waits for the answer to its question.
    alerts.answer({ press: 'Hayır' });
    await sayfa.kapat();
    expect(lifecycle.olaylar).not.toContain('exit');
    alerts.answer({ press: 'Evet' });
    await sayfa.kapat();
    expect(alerts.texts()[0]).toBe('Uyarı / Uygulama Kapanacak. Devam etmek istiyor musunuz?');
    expect(lifecycle.olaylar).toContain('exit');
  });
});
