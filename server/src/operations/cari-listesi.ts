import { done } from '../shared/envelope.js';
import { CariArama } from '../queries/cari-arama.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/** Fields `aranan`, `take`: customer accounts whose name contains the text, by account code. */
export const cariListesi: OperationFactory = ({ db }) => {
  const arama = new CariArama(db, 'A');
  return {
    badInput: UNREADABLE_READ,
    run: (fields) => done(arama.find(fields.search('aranan'), fields.take('take'))),
  };
};
