import { done, notDone } from '../shared/envelope.js';
import { parseWhole } from '../shared/numbers.js';
import { SayimDefteri } from '../queries/sayim-hareketi.js';
import { UNREADABLE_WRITE, type OperationFactory } from './operation.js';

interface MovementRow {
  STOK_KODU: string;
  SUBE_KODU: number;
  STHAR_GCKOD: string;
  STHAR_GCMIK: number;
  AktarimDurumu: number;
}

/** The ERP has booked a transferred movement: only the ERP can take it back. */
export const TRANSFERRED = 'ERP’ye aktarılmış sayım hareketi silinemez.';

/**
 * Field `inckeyno`: deletes the count movement and takes back its effect on the quantity on hand.
 * A movement already transferred into the ERP (`AktarimDurumu` 1) is refused with a reason.
 */
export const sayimSil: OperationFactory = ({ db }) => {
  const defter = new SayimDefteri(db);
  const find = db.prepare<[number], MovementRow>(
    `SELECT STOK_KODU, SUBE_KODU, STHAR_GCKOD, STHAR_GCMIK, AktarimDurumu FROM sayim_hareket
      WHERE INCKEYNO = ?`,
  );
  const remove = db.prepare('DELETE FROM sayim_hareket WHERE INCKEYNO = ?');
  const undo = db.transaction((key: number) => {
    const movement = find.get(key);
    if (!movement) return notDone();
    if (movement.AktarimDurumu === 1) return notDone(TRANSFERRED);
    remove.run(key);
    const { STOK_KODU, SUBE_KODU, STHAR_GCKOD, STHAR_GCMIK } = movement;
    defter.change(STOK_KODU, SUBE_KODU, STHAR_GCKOD === 'G' ? -STHAR_GCMIK : STHAR_GCMIK);
    return done(key);
  });
  return {
    badInput: UNREADABLE_WRITE,
    run(fields) {
      const key = parseWhole(fields.text('inckeyno'));
      return key === undefined ? notDone() : undo.immediate(key);
    },
  };
};
