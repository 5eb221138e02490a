/*
 * Searches the stored orders by account name, matching on the ad_norm column that siparisKaydet
 * fills.
 */
import { done } from '../shared/envelope.js';
import { foldTr } from '../shared/turkish.js';
import { LIKE_ESCAPE, likeContains } from '../shared/like.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

/** Fields `aranan`, `take`: orders whose account name contains the text, newest first. */
export const siparisListesi: OperationFactory = ({ db }) => {
  const list = db.prepare(`SELECT ID, SiparisNo, CariKodu, CariAdi, SiparisTarihi, SiparisTutar,
    IslemYapan, AktarimDurum, OnayDurum FROM siparis WHERE ad_norm LIKE ? ESCAPE '${LIKE_ESCAPE}'
    ORDER BY SiparisTarihi DESC, ID DESC LIMIT ?`);
  return {
    badInput: UNREADABLE_READ,
    run(fields) {
      // The text must be folded with the same function as ad_norm, or equal names could fail to
      // match; it is folded before it becomes a LIKE pattern.
      const pattern = likeContains(foldTr(fields.search('aranan')));
      return done(list.all(pattern, fields.take('take')));
    },
  };
};
