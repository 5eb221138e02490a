/*
 * Shows the name of the stored user and the tiles of their authority level, and passes taps on to
 * navigation, the side menu or the app exit. ngOnInit reads the user, keeps YEDEK4 in yetki and
 * then starts MenuleriGoruntule, which picks the tiles by it. That order matters: with yetki still
 * undefined there would be no tiles.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { MenuTilesComponent } from '../../components/menu-tiles/menu-tiles.component';
import { ikonYazisiniYukle } from '../../platform/ikon-yazisi';
import { Navigation } from '../../platform/navigation';
import { metin } from '../../providers/format/metin';
import { Ortak } from '../../providers/ortak';
import { MenuGirdisi, PagesProvider, kademeMenusu } from '../../providers/pages-provider';
import { YanMenuAcici } from '../../providers/yan-menu-acici';
import { UygulamaCikisi } from '../../providers/uygulama-cikisi';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    MenuTilesComponent,
  ],
})
export class HomePage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly menuAcici = inject(YanMenuAcici);
  private readonly cikis = inject(UygulamaCikisi);

  readonly menuler = signal<MenuGirdisi[]>([]);
  readonly aktifKullanici = signal('');
  /**
   * Left unknown because the level may be stored as 1 or '1'; kademeMenusu sorts that out. It is
   * not a signal, so a new value shows no effect until MenuleriGoruntule runs again.
   */
  private yetki: unknown;

  ngOnInit(): void {
    ikonYazisiniYukle();
    const personel = this.ortak.storagePersonelGetir();
    this.yetki = personel?.YEDEK4;
    this.aktifKullanici.set(metin(personel?.KULLANICI_ISIM));
    // The login screen turns the side menu off, so it has to be turned on again here.
    void this.menu.enable(true);
    void this.MenuleriGoruntule();
  }

  async MenuleriGoruntule(): Promise<void> {
    const menuler = await new PagesProvider().menuler();
    // Replaces the whole list; a level without a menu, such as 4, gives an empty one.
    this.menuler.set(kademeMenusu(menuler, this.yetki));
  }

  menuItemClick(girdi: MenuGirdisi): Promise<void> {
    // Pushed on top of home, so going back returns here; setRoot would drop this screen.
    return this.navigation.push(girdi.PAGE_COMPONENT);
  }

  menuAc(): Promise<boolean> {
    return this.menuAcici.ac();
  }

  /**
   * The question before leaving is asked inside UygulamaCikisi, so this method adds no prompt of
   * its own.
   */
  kapat(): Promise<void> {
    return this.cikis.kapat();
  }
}
