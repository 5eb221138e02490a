/*
 * Hands template values and arguments to formatMoney unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { formatMoney } from './format-money';

@Pipe({ name: 'formatMoney' })
export class FormatMoneyPipe implements PipeTransform {
  transform(
    value: unknown,
    fractionDigits?: number,
    decimalMark?: string,
    groupSeparator?: string,
  ): string {
    // An omitted argument arrives as undefined, which selects formatMoney's own default.
    return formatMoney(value, fractionDigits, decimalMark, groupSeparator);
  }
}
