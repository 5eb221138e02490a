import { Pipe, PipeTransform } from '@angular/core';

import { metin } from './metin';

/** A service value in a template, through the one safe text conversion. */
@Pipe({ name: 'metin' })
export class MetinPipe implements PipeTransform {
  transform(deger: unknown): string {
    return metin(deger);
  }
}
