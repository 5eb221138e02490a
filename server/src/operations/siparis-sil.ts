import { done, notDone } from '../shared/envelope.js';
import { parseWhole } from '../shared/numbers.js';
import { UNREADABLE_WRITE, type OperationFactory } from './operation.js';

/** Field `Siparis_id`: deletes the order with its lines; 0 when there is no such order. */
export const siparisSil: OperationFactory = ({ db }) => {
  const remove = db.prepare('DELETE FROM siparis WHERE ID = ?');
  return {
    badInput: UNREADABLE_WRITE,
    run(fields) {
      const id = parseWhole(fields.text('Siparis_id'));
      return id !== undefined && remove.run(id).changes === 1 ? done(id) : notDone();
    },
  };
};
