import { done } from '../shared/envelope.js';
import { CariArama } from '../queries/cari-arama.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/**
 * Fields `aranan`, `take`: supplier accounts whose name contains the text, with `PLU` where set.
 */
export const cariSaticiListesi: OperationFactory = ({ db }) => {
  const arama = new CariArama(db, 'S');
  return {
    badInput: UNREADABLE_READ,
    run: (fields) => done(arama.find(fields.search('aranan'), fields.take('take'))),
  };
};
