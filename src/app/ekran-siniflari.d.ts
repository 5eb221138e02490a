import type { Type } from '@angular/core';
import type { Ekranlar } from './ekranlar';

/** The screen class a loader brings; the list's own check widens it by `Type<unknown>`. */
type Sinifi<S> = S extends Type<infer C> ? (unknown extends C ? never : C) : never;
type Yuklenen<Y> = Y extends () => Promise<infer S> ? Sinifi<S> : never;

type EkranlarinSiniflari = { [E in keyof typeof Ekranlar]: Yuklenen<(typeof Ekranlar)[E]> };

// Declared here rather than beside the list, so that every program (app and tests) sees it.
declare module '../models/ekran-parametreleri' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface EkranSiniflari extends EkranlarinSiniflari {}
}
