/*
 * Checks the Turkish default texts that the directive gives to Ionic controls, and that texts set
 * in the template take precedence. `Ekran` holds the controls, and `oge` renders it and picks one
 * by selector.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { GeriButonuDirective } from '../geri-butonu/geri-butonu.directive';
import { TurkceDenetimDirective } from './turkce-denetim.directive';

/**
 * The selects cover the three cases: no text given, one given as a plain attribute, and one given
 * through a binding.
 */
@Component({
  imports: [IonSelect, GeriButonuDirective, IonMenuButton, TurkceDenetimDirective],
  template: `
    <ion-select id="bos"></ion-select>
    <ion-select id="kendi" cancelText="Vazgeç"></ion-select>
    <ion-select id="bagli" [okText]="'Seç'"></ion-select>
    <ion-back-button></ion-back-button>
    <ion-menu-button aria-label="Hızlı Menü"></ion-menu-button>
  `,
})
class Ekran {}

describe('TurkceDenetimDirective', () => {
  // Change detection must run before the query, since the bound `okText` is set only then.
  function oge<T = HTMLElement>(secici: string): T {
    const fixture = TestBed.createComponent(Ekran);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(secici) as T;
  }
  type Secim = { cancelText: string; okText: string };

  it.each([
    ['#bos', 'İptal', 'Tamam'],
    ['#kendi', 'Vazgeç', 'Tamam'],
    ['#bagli', 'İptal', 'Seç'],
  ])('gives %s the texts %s / %s, the template’s own winning', (secici, iptal, tamam) => {
    const secim = oge<Secim>(secici);
    expect([secim.cancelText, secim.okText]).toEqual([iptal, tamam]);
  });

  // The back button has no label of its own and gets "Geri"; the menu button keeps the one from
  // the template.
  it.each([
    ['ion-back-button', 'Geri'],
    ['ion-menu-button', 'Hızlı Menü'],
  ])('labels %s as %s', (secici, etiket) => {
    expect(oge(secici).getAttribute('aria-label')).toBe(etiket);
  });
});
