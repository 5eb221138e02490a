import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeriButonuDirective } from '../geri-butonu/geri-butonu.directive';
import { TurkceDenetimDirective } from '../turkce-denetim/turkce-denetim.directive';

/**
 * The bars of a list screen, placed inside its `ion-header`: the title bar with back (and menu)
 * button, then a bar for the projected search row. An element marked `baslangic` replaces the
 * back and menu buttons; elements marked `sonda` stand at the end of the title bar. It stays inside the page's `ion-header`, where Ionic shows the back
 * button of a screen that can go back. An `altBaslik` (an account's name) follows the title; on a
 * phone it stands whole on the lines under it. The camera button leaves the focus in the search
 * field.
 */
@Component({
  selector: 'app-arama-basligi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonButtons,
    GeriButonuDirective,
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
      <ion-title
        ><span class="aynen">{{ baslik() }}</span>
        @if (altBaslik()) {
          <span class="alt-baslik">{{ altBaslik() }}</span>
        }
      </ion-title>
      <ion-buttons slot="end">
        <ng-content select="[sonda]" />
        @if (kameraButonu()) {
          <ion-button
            aria-label="Barkod Oku"
            (mousedown)="$event.preventDefault()"
            (click)="kameraBasildi.emit()"
          >
            <i class="fa fa-camera fa-lg" aria-hidden="true"></i>
          </ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
    <ion-toolbar>
      <ng-content />
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    /* Bar buttons, a screen's own ones too, are a thumb's target, 48 by 48, with room between. */
    ion-buttons {
      gap: 8px;
    }

    ion-buttons ::ng-deep ion-button {
      min-width: 48px;
      height: 48px;
    }

    /* A title keeps its blanks as written, and wraps rather than being cut on a phone. */
    .aynen {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }

    ion-title {
      padding-block: 6px;
    }

    .alt-baslik {
      display: block;
      font-size: 15px;
      line-height: 1.3;
      white-space: normal;
      overflow-wrap: anywhere;
    }

    @media (min-width: 768px) {
      .alt-baslik {
        display: inline;
        font-size: inherit;
      }
    }
  `,
})
export class AramaBasligiComponent {
  readonly baslik = input('');
  readonly altBaslik = input('');
  readonly menuButonu = input(false);
  /** A camera button at the end of the title bar. */
  readonly kameraButonu = input(false);
  readonly kameraBasildi = output<void>();
}
