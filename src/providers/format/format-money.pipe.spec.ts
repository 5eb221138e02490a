/*
 * Renders the pipe in a small host template to check that its name, defaults and given arguments
 * work there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FormatMoneyPipe } from './format-money.pipe';

@Component({
  imports: [FormatMoneyPipe],
  template: `{{ 1234567.891 | formatMoney }} {{ '1234.5' | formatMoney: 0 }}
    {{ 5 | formatMoney: 1 : '.' : ',' }}`,
})
class Toplam {}

describe('FormatMoneyPipe', () => {
  it('writes money in a template, with and without its arguments', () => {
    const fixture = TestBed.createComponent(Toplam);
    fixture.detectChanges();
    // 1234.5 without decimals is a tie and goes up to 1.235.
    expect(fixture.nativeElement.textContent).toBe('1.234.567,89 1.235 5.0');
  });
});
