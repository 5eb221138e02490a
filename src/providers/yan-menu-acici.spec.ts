/*
 * Checks that YanMenuAcici opens an existing menu immediately and holds an early tap until
 * `menuHazir`, against a fake whose `var` decides whether the menu exists and whose `acilma`
 * counts successful opens.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { YanMenuAcici } from './yan-menu-acici';

/** A menu that does not exist until the test creates it. */
class GecGelenMenu {
  var = false;
  acilma = 0;
  async open(): Promise<boolean> {
    if (!this.var) return false;
    this.acilma++;
    return true;
  }
  async get(): Promise<object | undefined> {
    // After a refused open, `ac` keeps the tap only if this gives undefined.
    return this.var ? {} : undefined;
  }
}

function kur() {
  const menu = new GecGelenMenu();
  TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menu }] });
  return { menu, acici: TestBed.inject(YanMenuAcici) };
}

describe('YanMenuAcici', () => {
  it('opens the menu at once when it exists', async () => {
    const { menu, acici } = kur();
    menu.var = true;
    expect(await acici.ac()).toBe(true);
    // Nothing is pending after a successful open, so the count must stay 1.
    acici.menuHazir();
    expect(menu.acilma).toBe(1);
  });

  it('serves a tap that came before the menu existed, once', async () => {
    const { menu, acici } = kur();
    expect(await acici.ac()).toBe(false);
    menu.var = true;
    acici.menuHazir();
    // The first call cleared the pending tap, so this one returns early; otherwise the count would
    // reach 2.
    acici.menuHazir();
    await vi.waitFor(() => expect(menu.acilma).toBe(1));
  });
});
