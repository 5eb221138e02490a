export type CariRengi = 'danger' | 'primary' | 'siyah';

export interface CariRenkleri {
  isim: CariRengi;
  bakiye: CariRengi;
}

/** Colours of a customer's name and balance line by its balance number. */
export function cariRenkleri(bakiyesi: unknown): CariRenkleri {
  // Only a real number counts: legacy accounts send '' here, which must not read as a zero.
  if (typeof bakiyesi !== 'number' || Number.isNaN(bakiyesi)) {
    return { isim: 'siyah', bakiye: 'danger' };
  }
  const renk = bakiyesi < 0 ? 'danger' : 'primary';
  return { isim: renk, bakiye: renk };
}
