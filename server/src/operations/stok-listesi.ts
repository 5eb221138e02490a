/*
 * Runs the same search as fiyatGor2, but the request's take sets the row limit in place of a fixed
 * 50.
 */
import { done } from '../shared/envelope.js';
import { StokArama } from '../queries/stok-arama.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/** Fields `aranan`, `take`: the count screen's stock search. */
export const stokListesi: OperationFactory = ({ db }) => {
  const arama = new StokArama(db);
  return {
    badInput: UNREADABLE_READ,
    run: (fields) => done(arama.find(fields.search('aranan'), fields.take('take'))),
  };
};
