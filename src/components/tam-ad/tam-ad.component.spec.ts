/*
 * Puts the name inside a clickable row and taps it, to show that the alert carries the full text
 * while the row's own handler stays silent.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { TamAdComponent } from './tam-ad.component';

@Component({
  imports: [TamAdComponent],
  template: `<div (click)="satiraDokunuldu = true">
    <app-tam-ad><b>100005</b> Üçler Biber Salçası Köy Usulü 700 G</app-tam-ad>
  </div>`,
})
class SatirComponent {
  satiraDokunuldu = false;
}

describe('TamAdComponent', () => {
  it('shows the whole name on a tap, and the row under it does not take the tap', async () => {
    const { alerts } = ekranTestOrtami();
    const fixture = TestBed.createComponent(SatirComponent);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('app-tam-ad button').click();
    // The click handler does not hand back the alert's promise, so the test polls until the text
    // is recorded.
    await vi.waitFor(() =>
      expect(alerts.texts()).toEqual(['Bilgi / 100005 Üçler Biber Salçası Köy Usulü 700 G']),
    );
    expect(fixture.componentInstance.satiraDokunuldu).toBe(false);
  });
});
