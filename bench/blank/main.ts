// The yardstick of bench/startup.ts: the least an Angular + Ionic app of ours needs to show a
// login-like page (a header, an input, a "Giriş" button), built with the app's own dependencies,
// and kept on the device by Angular's service worker, registered once the page has shown.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar color="primary"><ion-title>Verdal ERP</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-input placeholder="Kullanıcı Adı" aria-label="Kullanıcı Adı"></ion-input>
        <ion-button expand="block">Giriş</ion-button>
      </ion-content>
    </ion-app>
  `,
})
class BosUygulama {}

bootstrapApplication(BosUygulama, {
  providers: [provideIonicAngular({ mode: 'md' })],
})
  .then(() => navigator.serviceWorker?.register('ngsw-worker.js'))
  .catch((hata) => console.error(hata));
