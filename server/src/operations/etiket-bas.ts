import { done, notDone } from '../shared/envelope.js';
import { localDateTime } from '../shared/dates.js';
import { stockCode } from '../queries/stok-kodu.js';
import { UNREADABLE_WRITE, type OperationFactory } from './operation.js';

/**
 * Field `Urunjson`: the label record. Queues a print job for a known `Stok_Kodu` and answers its
 * number; a label for an unknown item is refused with 0.
 */
export const etiketBas: OperationFactory = ({ db, now }) => {
  const known = db.prepare<[string], { STOK_KODU: string }>(
    'SELECT STOK_KODU FROM stok WHERE STOK_KODU = ?',
  );
  const insert = db.prepare(
    `INSERT INTO etiket_is (Stok_Kodu, Sube_Kodu, kayit, TARIH, durum)
      VALUES (?, ?, ?, ?, 'Kuyrukta')`,
  );
  return {
    badInput: UNREADABLE_WRITE,
    run(fields) {
      const label = fields.jsonObject('Urunjson');
      const code = stockCode(label['Stok_Kodu']);
      if (!code || !known.get(code)) return notDone();
      const branch = label['Sube_Kodu'] === undefined ? null : String(label['Sube_Kodu']);
      const { lastInsertRowid } = insert.run(
        code,
        branch,
        JSON.stringify(label),
        localDateTime(now()),
      );
      return done({ EtiketNo: Number(lastInsertRowid), Durum: 'Kuyrukta' });
    },
  };
};
