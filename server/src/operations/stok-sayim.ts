import { SayimDefteri, type NewMovement } from '../queries/sayim-hareketi.js';
import { readCountRecord } from './sayim-kaydi.js';
import { UNREADABLE_BARE, type OperationFactory } from './operation.js';

/**
 * Fields `sayim_json` (kind "G" adds, "C" takes), `sube_kodu` (JSON). Answers the bare value true
 * once the movement is recorded, false for anything else: an unknown item or branch, another
 * kind, a quantity that is not positive, or a decrease beyond the quantity on hand.
 */
export const stokSayim: OperationFactory = ({ db, branches, now }) => {
  const defter = new SayimDefteri(db);
  const count = db.transaction((movement: NewMovement): boolean => {
    const onHand = defter.quantityOnHand(movement.code, movement.branch);
    if (movement.kind === 'C' && movement.quantity > onHand) return false;
    defter.record(movement);
    return true;
  });
  return {
    badInput: UNREADABLE_BARE,
    run(fields) {
      const entry = readCountRecord(fields.jsonObject('sayim_json'));
      const branch = fields.branch('sube_kodu', true);
      if (!entry || (entry.kind !== 'G' && entry.kind !== 'C') || entry.quantity <= 0) return false;
      if (!branches.has(branch) || !defter.isItem(entry.code)) return false;
      return count.immediate({ ...entry, kind: entry.kind, branch, at: now() });
    },
  };
};
