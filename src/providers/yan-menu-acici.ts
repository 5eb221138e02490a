import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * Opens the side menu. The shell creates the menu only after the first login, so a tap that
 * comes before the menu exists is kept and served as soon as the menu reports itself.
 */
@Injectable({ providedIn: 'root' })
export class YanMenuAcici {
  private readonly menu = inject(MenuController);
  private bekleyenAcma = false;

  async ac(): Promise<boolean> {
    const acildi = await this.menu.open();
    if (!acildi && !(await this.menu.get())) this.bekleyenAcma = true;
    return acildi;
  }

  menuHazir(): void {
    if (!this.bekleyenAcma) return;
    this.bekleyenAcma = false;
    void this.menu.open();
  }
}
