import { Directive, TemplateRef, inject, input } from '@angular/core';

export interface SanalSatirBaglami<T> {
  $implicit: T;
  index: number;
}

/**
 * Marks the row template of a virtual list and carries its rows, so the template's `let-` row is
 * typed: `<ng-template [appSanalSatir]="cariler()" let-cari>`.
 */
@Directive({ selector: 'ng-template[appSanalSatir]' })
export class SanalSatirDirective<T> {
  readonly appSanalSatir = input.required<readonly T[]>();
  readonly sablon = inject<TemplateRef<SanalSatirBaglami<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(
    _satir: SanalSatirDirective<T>,
    _baglam: unknown,
  ): _baglam is SanalSatirBaglami<T> {
    return true;
  }
}
