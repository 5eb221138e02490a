import { done } from '../shared/envelope.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/** Field `aranan` (sent empty, not needed): the company record of the order documents. */
export const firmaBilgileri: OperationFactory = ({ db }) => {
  const company =
    db.prepare(`SELECT FirmaAdi, FirmaAdres, FirmaTel, FirmaGsm, FirmaVDairesi, FirmaVNo,
    FirmaMail, FirmaWebAdres FROM firma WHERE id = 1`);
  return {
    badInput: UNREADABLE_READ,
    run: () => done(company.get() ?? null),
  };
};
