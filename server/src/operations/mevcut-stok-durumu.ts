import { done, notDone } from '../shared/envelope.js';
import { SayimDefteri } from '../queries/sayim-hareketi.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/**
 * Fields `stok_id`, `sube_kodu` (JSON): the quantity on hand in the branch; 0 with 0 for an unknown
 * item.
 */
export const mevcutStokDurumu: OperationFactory = ({ db }) => {
  const known = db.prepare<[string], { id: number }>('SELECT id FROM stok WHERE STOK_KODU = ?');
  const defter = new SayimDefteri(db);
  return {
    badInput: UNREADABLE_READ,
    run(fields) {
      const code = fields.text('stok_id').trim();
      const branch = fields.branch('sube_kodu', true);
      return known.get(code) ? done(defter.quantityOnHand(code, branch)) : notDone(0);
    },
  };
};
