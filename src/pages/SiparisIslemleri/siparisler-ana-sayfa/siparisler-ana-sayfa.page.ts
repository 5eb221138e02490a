/*
 * Shows the order menu as tiles and opens the screen behind the one tapped. The entries are loaded
 * on init into a signal that the template reads, and a tap passes its entry back, whose component
 * name goes to the navigation. Adding an order screen is therefore a matter of the menu data, not
 * of this class.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { GeriButonuDirective } from '../../../components/geri-butonu/geri-butonu.directive';
import { MenuTilesComponent } from '../../../components/menu-tiles/menu-tiles.component';
import { TurkceDenetimDirective } from '../../../components/turkce-denetim/turkce-denetim.directive';
import { Navigation } from '../../../platform/navigation';
import { MenuGirdisi, PagesProvider } from '../../../providers/pages-provider';

/** The orders home: one tile per order screen. */
@Component({
  selector: 'app-siparisler-ana-sayfa',
  templateUrl: './siparisler-ana-sayfa.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    GeriButonuDirective,
    TurkceDenetimDirective,
    IonMenuButton,
    IonTitle,
    IonContent,
    MenuTilesComponent,
  ],
})
export class SiparislerAnaSayfaPage implements OnInit {
  private readonly navigation = inject(Navigation);

  /**
   * Empty until the menu has loaded, so the first drawing may have no tiles.
   */
  readonly menuler = signal<MenuGirdisi[]>([]);

  ngOnInit(): void {
    void this.MenuleriGoruntule();
  }

  /**
   * Takes just the order entries out of the menus the provider returns; setting the signal is what
   * makes this OnPush page redraw.
   */
  async MenuleriGoruntule(): Promise<void> {
    const { SIPARIS_MENU } = await new PagesProvider().menuler();
    this.menuler.set(SIPARIS_MENU);
  }

  /**
   * Pushes rather than setting a root, so the orders home stays beneath the opened screen and back
   * can return to it.
   */
  menuItemClick(girdi: MenuGirdisi): Promise<void> {
    return this.navigation.push(girdi.PAGE_COMPONENT);
  }
}
