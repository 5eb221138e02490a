/*
 * Renders ikiHane in a host template for a number and a numeric text; 1234.50 must come out
 * without a group separator.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IkiHanePipe } from './iki-hane.pipe';

@Component({
  imports: [IkiHanePipe],
  template: `{{ 7 | ikiHane }} {{ '1234.5' | ikiHane }}`,
})
class Satir {}

describe('IkiHanePipe', () => {
  it('writes two decimals in a template', () => {
    const fixture = TestBed.createComponent(Satir);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('7.00 1234.50');
  });
});
