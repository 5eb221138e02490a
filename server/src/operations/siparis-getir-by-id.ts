import { done, notDone } from '../shared/envelope.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/**
 * Field `siparisno`: the order's lines in their order; 0 with an empty list for an unknown order.
 */
export const siparisGetirById: OperationFactory = ({ db }) => {
  const order = db.prepare<[string], { ID: number }>('SELECT ID FROM siparis WHERE SiparisNo = ?');
  const lines =
    db.prepare(`SELECT ID, SiparisID, StokKodu, StokAdi, Barcode1, Miktar, Birim, AlisFiyat,
    Tutar, Kdv, BirimKodu, AktarimDurumu FROM siparis_kalem WHERE SiparisID = ? ORDER BY ID`);
  return {
    badInput: UNREADABLE_READ,
    run(fields) {
      const found = order.get(fields.text('siparisno').trim());
      return found ? done(lines.all(found.ID)) : notDone([]);
    },
  };
};
