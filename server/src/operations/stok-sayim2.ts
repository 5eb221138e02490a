import { done, notDone } from '../shared/envelope.js';
import { parseDecimal } from '../shared/numbers.js';
import { SayimDefteri } from '../queries/sayim-hareketi.js';
import { readCountRecord } from './sayim-kaydi.js';
import { UNREADABLE_WRITE, type OperationFactory } from './operation.js';

interface Setting {
  code: string;
  branch: number;
  counted: number;
  seen: number;
  user: string;
}

/**
 * Fields `Mevcut_json` (the quantity the counter last saw, JSON), `sayim_json` (`STHAR_GCMIK` is
 * the counted quantity), `sube_kodu` (JSON). Sets the quantity on hand to the counted one and
 * records the difference as a "G" or "C" movement, answered as `SonucObject`. Refused with 0 for
 * an unknown item or branch, a negative count, or when the quantity on hand is no longer the one
 * the counter saw (someone counted meanwhile: the difference would be wrong).
 */
export const stokSayim2: OperationFactory = ({ db, branches, now }) => {
  const defter = new SayimDefteri(db);
  const set = db.transaction(({ code, branch, counted, seen, user }: Setting) => {
    const onHand = defter.quantityOnHand(code, branch);
    if (Math.abs(onHand - seen) > 1e-9) return notDone();
    const difference = Math.round((counted - onHand) * 1000) / 1000;
    const kind = difference < 0 ? 'C' : 'G';
    return done(
      defter.record({ code, branch, kind, quantity: Math.abs(difference), user, at: now() }),
    );
  });
  return {
    badInput: UNREADABLE_WRITE,
    run(fields) {
      const seen = parseDecimal(fields.json('Mevcut_json'));
      const entry = readCountRecord(fields.jsonObject('sayim_json'));
      const branch = fields.branch('sube_kodu', true);
      if (seen === undefined || !entry || entry.quantity < 0) return notDone();
      if (!branches.has(branch) || !defter.isItem(entry.code)) return notDone();
      return set.immediate({
        code: entry.code,
        branch,
        counted: entry.quantity,
        seen,
        user: entry.user,
      });
    },
  };
};
