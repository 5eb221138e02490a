import { done } from '../shared/envelope.js';
import { StokArama } from '../queries/stok-arama.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

const PAGE = 50;

/** Field `aranan`: at most 50 stock records (a barcode, a code or part of a name). */
export const fiyatGor2: OperationFactory = ({ db }) => {
  const arama = new StokArama(db);
  return {
    badInput: UNREADABLE_READ,
    run: (fields) => done(arama.find(fields.search('aranan'), PAGE)),
  };
};
