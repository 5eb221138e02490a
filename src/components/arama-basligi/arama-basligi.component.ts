import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TurkceDenetimDirective } from '../turkce-denetim/turkce-denetim.directive';

/**
 * The bars of a list screen, placed inside its `ion-header`: the title bar with back (and menu)
 * button, then a bar for the projected search row. An element marked `baslangic` replaces the
 * back and menu buttons. It stays inside the page's `ion-header`, where Ionic shows the back
 * button of a screen that can go back.
 */
@Component({
  selector: 'app-arama-basligi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonButton,
    TurkceDenetimDirective,
  ],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ng-content select="[baslangic]">
          <ion-back-button text=""></ion-back-button>
          @if (menuButonu()) {
            <ion-menu-button></ion-menu-button>
          }
        </ng-content>
      </ion-buttons>
      <ion-title>{{ baslik() }}</ion-title>
      @if (kameraButonu()) {
        <ion-buttons slot="end">
          <ion-button aria-label="Barkod Oku" (click)="kameraBasildi.emit()">
            <i class="fa fa-camera fa-lg" aria-hidden="true"></i>
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
    <ion-toolbar>
      <ng-content />
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class AramaBasligiComponent {
  readonly baslik = input('');
  readonly menuButonu = input(false);
  /** A camera button at the end of the title bar. */
  readonly kameraButonu = input(false);
  readonly kameraBasildi = output<void>();
}
