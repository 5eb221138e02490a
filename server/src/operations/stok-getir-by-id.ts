/*
 * Answers one stock record by its code, read through the same StokKarti.get that stokEkleGuncelle
 * uses to answer with the record after a save.
 */
import { done, notDone } from '../shared/envelope.js';
import { StokKarti } from '../queries/stok-karti.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/** Field `Stok_kodu`: the whole stock record, or 0 with null. */
export const stokGetirById: OperationFactory = ({ db }) => {
  const kart = new StokKarti(db);
  return {
    badInput: UNREADABLE_READ,
    run(fields) {
      const record = kart.get(fields.text('Stok_kodu').trim());
      return record ? done(record) : notDone();
    },
  };
};
