import { localDateTime } from '../shared/dates.js';
import { UNREADABLE_BARE, type OperationFactory } from './operation.js';

/**
 * Fields `siparisno`, `subekodu` (plain text). Answers the bare value true when the order existed,
 * had not been transferred and has at least one approved line (only approved lines go into the
 * ERP): it is then marked transferred ("Aktarıldı", `OnayDurum` 1) for that branch. False for
 * anything else, an unknown branch included.
 */
export const siparisiVerdaleAktar: OperationFactory = ({ db, branches, now }) => {
  const transfer = db.prepare(`UPDATE siparis SET OnayDurum = 1, AktarimDurum = 'Aktarıldı',
    AktarilanSube = ?, AktarimTarihi = ? WHERE SiparisNo = ? AND OnayDurum = 0
    AND EXISTS (SELECT 1 FROM siparis_kalem k WHERE k.SiparisID = siparis.ID
      AND k.AktarimDurumu = 1)`);
  return {
    badInput: UNREADABLE_BARE,
    run(fields) {
      const number = fields.text('siparisno').trim();
      const branch = fields.branch('subekodu', false);
      if (!branches.has(branch)) return false;
      return transfer.run(branch, localDateTime(now()), number).changes === 1;
    },
  };
};
