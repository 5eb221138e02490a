import { done } from '../shared/envelope.js';
import { MOVEMENT_SELECT, type Movement } from '../queries/sayim-hareketi.js';
import { MOVEMENT_LIST_LIMIT } from './sayim-listesi.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/**
 * Fields `barkod`, `sube_kodu` (JSON): the count movements of that barcode's item in the branch,
 * newest first.
 */
export const stokSayimListesi: OperationFactory = ({ db }) => {
  const list = db.prepare<[string, number, number], Movement>(`${MOVEMENT_SELECT}
    WHERE s.BARKOD1 = ? AND h.SUBE_KODU = ?
    ORDER BY h.STHAR_TARIH DESC, h.INCKEYNO DESC LIMIT ?`);
  return {
    badInput: UNREADABLE_READ,
    run(fields) {
      const barcode = fields.text('barkod').trim();
      return done(list.all(barcode, fields.branch('sube_kodu', true), MOVEMENT_LIST_LIMIT));
    },
  };
};
