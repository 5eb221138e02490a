/*
 * Lists one branch's count movements for one day, with a cap on the rows that the listing by
 * barcode shares.
 */
import { done } from '../shared/envelope.js';
import { dayRange } from '../shared/dates.js';
import { MOVEMENT_SELECT, type Movement } from '../queries/sayim-hareketi.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

export const MOVEMENT_LIST_LIMIT = 1000;

/**
 * Fields `tarih` ("YYYY-MM-DD"), `sube_kodu` (JSON): the day's count movements in the branch,
 * newest first.
 */
export const sayimListesi: OperationFactory = ({ db }) => {
  // INCKEYNO settles the order of movements with the same time, so the cap cuts at a definite row.
  const list = db.prepare<[number, string, string, number], Movement>(`${MOVEMENT_SELECT}
    WHERE h.SUBE_KODU = ? AND h.STHAR_TARIH BETWEEN ? AND ?
    ORDER BY h.STHAR_TARIH DESC, h.INCKEYNO DESC LIMIT ?`);
  return {
    badInput: UNREADABLE_READ,
    run(fields) {
      const range = dayRange(fields.day('tarih'));
      // The spread range fills both ends of BETWEEN, so it must stay between branch and limit.
      return done(list.all(fields.branch('sube_kodu', true), ...range, MOVEMENT_LIST_LIMIT));
    },
  };
};
