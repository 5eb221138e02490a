import type { InputSignalWithTransform } from '@angular/core';
import { EkranAdi } from './ekran-adi';

/**
 * The class of every screen by its key. Empty here: the shell's screen list fills it in
 * (`src/app/ekran-siniflari.d.ts`), so that the screens' own inputs type what is handed to them
 * while nothing below the shell imports a screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EkranSiniflari {}

/** What an input takes when it is set; never for a member that is no signal input. */
type Yazilan<G> = G extends InputSignalWithTransform<infer _Okunan, infer Y> ? Y : never;

type GirdiAdlari<C> = { [A in keyof C]: [Yazilan<C[A]>] extends [never] ? never : A }[keyof C];

/** What a screen can be handed: its signal inputs, each optional; nothing for a screen without. */
export type EkranGirdileri<C> = [GirdiAdlari<C>] extends [never]
  ? undefined
  : { [A in GirdiAdlari<C>]?: Yazilan<C[A]> };

/** The parameters of each screen, by its key; a misspelt or mistyped one does not compile. */
export type Parametreler = {
  [E in EkranAdi]: E extends keyof EkranSiniflari ? EkranGirdileri<EkranSiniflari[E]> : never;
};
