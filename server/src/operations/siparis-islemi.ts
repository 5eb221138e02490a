import { done, notDone } from '../shared/envelope.js';
import { StokArama } from '../queries/stok-arama.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/**
 * Field `aranan` (also sent: `carikod`, `subekod`, not needed here): the one stock record whose
 * barcode or code is the text, or 0 with null. A name never picks a product for an order.
 */
export const siparisIslemi: OperationFactory = ({ db }) => {
  const arama = new StokArama(db);
  return {
    badInput: UNREADABLE_READ,
    run(fields) {
      const record = arama.exact(fields.search('aranan'));
      return record ? done(record) : notDone();
    },
  };
};
