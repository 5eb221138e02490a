/*
 * Makes ikiHane available to templates, so 7 is written as 7.00.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { ikiHane } from './iki-hane';

@Pipe({ name: 'ikiHane' })
export class IkiHanePipe implements PipeTransform {
  transform(value: unknown): string {
    return ikiHane(value);
  }
}
