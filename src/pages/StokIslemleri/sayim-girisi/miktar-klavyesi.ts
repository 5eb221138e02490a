import { KeyboardWedge, isWedgeKey } from '../../../platform/camera-scanner/keyboard-wedge';

/** A quantity input takes at most this many characters. */
export const MIKTAR_UZUNLUGU = 5;

export type MiktarEnteri = { tur: 'gonder'; miktar?: string } | { tur: 'barkod'; kod: string };

/**
 * What Enter means in a quantity input: send that row's count, or, after a code typed faster than
 * a person types and longer than a quantity can be, a barcode the scanner typed into the wrong
 * field; that one is searched, never sent as a count.
 */
export class MiktarKlavyesi {
  private readonly wedge = new KeyboardWedge();

  tus(olay: KeyboardEvent): MiktarEnteri | undefined {
    if (!isWedgeKey(olay)) return undefined;
    const { code } = this.wedge.key(olay.key, olay.timeStamp);
    if (olay.key !== 'Enter') return undefined;
    olay.preventDefault();
    if (code && code.length > MIKTAR_UZUNLUGU) return { tur: 'barkod', kod: code };
    // The input itself is the truth at this instant: its last key may not have been read yet.
    const girdi = olay.target;
    return { tur: 'gonder', miktar: girdi instanceof HTMLInputElement ? girdi.value : undefined };
  }
}
