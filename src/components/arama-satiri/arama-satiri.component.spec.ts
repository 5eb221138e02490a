/*
 * Drives the search field through a small host component, the way a scanner would: text goes into
 * the native input, Enter follows, and the host records what comes out. The overlay tests imitate
 * Ionic's blur and announcement by hand, so their result hangs on whether both happen before the
 * next microtask.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AramaSatiriComponent } from './arama-satiri.component';

@Component({
  imports: [AramaSatiriComponent],
  template: `<app-arama-satiri [(metin)]="metin" (enterBasildi)="enterler.push($event)" />`,
})
class AramaEkrani {
  readonly metin = signal('');
  readonly enterler: string[] = [];
}

async function ac() {
  const fixture = TestBed.createComponent(AramaEkrani);
  await fixture.whenStable();
  const alan = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  // Setting the value alone fires nothing; the bubbling input event is what lets ion-input report
  // the change.
  const yaz = (metin: string) => {
    alan.value = metin;
    alan.dispatchEvent(new InputEvent('input', { bubbles: true }));
  };
  const enter = () =>
    alan.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  return { ekran: fixture.componentInstance, alan, yaz, enter };
}

/** Ionic blurs the focused field when it starts presenting an overlay, then announces it. */
function yukleme(): HTMLIonLoadingElement {
  // The overlay hangs on the body, outside the fixture, so each test removes it itself.
  return document.body.appendChild(document.createElement('ion-loading'));
}
const sunuluyor = (y: HTMLElement) =>
  y.dispatchEvent(new CustomEvent('ionLoadingWillPresent', { bubbles: true }));

describe('AramaSatiriComponent with a hardware scanner', () => {
  it('hands on the text on Enter and selects it, so the next code replaces it', async () => {
    const { ekran, alan, yaz, enter } = await ac();
    yaz('8690001000011');
    enter();
    expect(ekran.enterler).toEqual(['8690001000011']);
    expect(ekran.metin()).toBe('8690001000011');
    expect([alan.selectionStart, alan.selectionEnd]).toEqual([0, 13]);
  });

  it('hands on the empty text too; the screen decides', async () => {
    const { ekran, enter } = await ac();
    enter();
    expect(ekran.enterler).toEqual(['']);
  });

  // No await may stand between blur and the announcement: focusout remembers the field only until
  // its queued microtask runs.
  it('keeps the focus in the field while a loading overlay opened from it is presented', async () => {
    const { alan } = await ac();
    const y = yukleme();
    alan.focus();
    alan.blur();
    sunuluyor(y);
    expect(document.activeElement).toBe(alan);
    expect(y.keyboardClose).toBe(false);
    expect(y.classList).toContain('ion-disable-focus-trap');
    y.remove();
  });

  it('leaves overlays opened later, by something else, to Ionic', async () => {
    const { alan } = await ac();
    const y = yukleme();
    alan.focus();
    alan.blur();
    // Lets the microtask queued by the blur run first; it forgets the field, so the announcement
    // finds nothing to refocus.
    await Promise.resolve();
    sunuluyor(y);
    expect(document.activeElement).not.toBe(alan);
    expect(y.classList).not.toContain('ion-disable-focus-trap');
    y.remove();
  });
});
