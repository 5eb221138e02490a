import { done, notDone } from '../shared/envelope.js';
import { parseWhole } from '../shared/numbers.js';
import { UNREADABLE_WRITE, type OperationFactory } from './operation.js';

/**
 * Fields `SiparisId` (a line's `ID`), `AktarimDurumu` ("1" approves, "0" withdraws); 0 for an
 * unknown line or flag, and for a line of an order already transferred: the ERP holds those lines
 * now, so their approval no longer changes here.
 */
export const siparisDetayOnayla: OperationFactory = ({ db }) => {
  const approve = db.prepare(`UPDATE siparis_kalem SET AktarimDurumu = ? WHERE ID = ?
    AND SiparisID IN (SELECT ID FROM siparis WHERE OnayDurum = 0)`);
  return {
    badInput: UNREADABLE_WRITE,
    run(fields) {
      const line = parseWhole(fields.text('SiparisId'));
      const flag = parseWhole(fields.text('AktarimDurumu'));
      if (line === undefined || (flag !== 0 && flag !== 1)) return notDone();
      return approve.run(flag, line).changes === 1
        ? done({ ID: line, AktarimDurumu: flag })
        : notDone();
    },
  };
};
