/*
 * Checks that parts of the app needed only after login are not loaded for the login screen. It
 * compares the registered custom elements and the requested paths before and after the first
 * login.
 */
import { expect, girisYap, test, uygulamayiAc } from './support/fixtures';

test.describe('what the login screen loads', () => {
  test('neither the side menu, the overlays nor the icon font until the first login', async ({
    page,
  }) => {
    const istenen: string[] = [];
    // Has to listen before the app opens, or the earliest requests would be missed.
    page.on('request', (istek) => istenen.push(new URL(istek.url()).pathname));
    await uygulamayiAc(page);
    // An element counts as loaded once it is registered. The filter keeps the order of this list,
    // so the results can be compared as arrays.
    const tanimli = () =>
      page.evaluate(() =>
        ['ion-menu', 'ion-select', 'ion-segment', 'ion-alert', 'ion-loading'].filter((ad) =>
          customElements.get(ad),
        ),
      );
    expect(await tanimli()).toEqual([]);
    expect(istenen.filter((yol) => /font-awesome|fontawesome/.test(yol))).toEqual([]);

    await girisYap(page, 'depo', 'depo123');
    await expect(page.locator('ion-menu')).toBeAttached();
    expect(await tanimli()).toEqual([
      'ion-menu',
      'ion-select',
      'ion-segment',
      'ion-alert',
      'ion-loading',
    ]);
    expect(istenen).toContain('/font-awesome.css');
  });
});
