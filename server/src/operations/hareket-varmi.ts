import { done, notDone } from '../shared/envelope.js';
import { dayRange } from '../shared/dates.js';
import { MOVEMENT_SELECT, type Movement } from '../queries/sayim-hareketi.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/**
 * Fields `stok_id`, `tarih` ("YYYY-MM-DD"), `sube_kodu` (JSON): the latest count movement of the
 * item in the branch on that day, or 0 with null.
 */
export const hareketVarmi: OperationFactory = ({ db }) => {
  const latest = db.prepare<[string, number, string, string], Movement>(`${MOVEMENT_SELECT}
    WHERE h.STOK_KODU = ? AND h.SUBE_KODU = ? AND h.STHAR_TARIH BETWEEN ? AND ?
    ORDER BY h.STHAR_TARIH DESC, h.INCKEYNO DESC LIMIT 1`);
  return {
    badInput: UNREADABLE_READ,
    run(fields) {
      const code = fields.text('stok_id').trim();
      const range = dayRange(fields.day('tarih'));
      const movement = latest.get(code, fields.branch('sube_kodu', true), ...range);
      return movement ? done(movement) : notDone();
    },
  };
};
