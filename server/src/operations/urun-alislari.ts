import { done, notDone } from '../shared/envelope.js';
import { localDateTime } from '../shared/dates.js';
import { foldTr } from '../shared/turkish.js';
import { LIKE_ESCAPE, likeContains } from '../shared/like.js';
import { UNREADABLE_READ, type OperationFactory } from './operation.js';

const soldSince = (from: string): string =>
  `(SELECT coalesce(sum(MIKTAR), 0) FROM satis
    WHERE STOK_KODU = s.STOK_KODU AND TARIH >= @${from})`;
const onHand = (branch: number): string =>
  `coalesce((SELECT MIKTAR FROM stok_miktar
    WHERE STOK_KODU = s.STOK_KODU AND SUBE_KODU = ${branch}), 0)`;

// Branch 1 is "Merkez" and branch 2 "2.ŞUBE", the two balances the order screen shows.
const PURCHASED = `
WITH alinan AS (
  SELECT k.STOK_KODU, max(f.TARIH) AS son_alis
  FROM fatura f JOIN fatura_kalem k ON k.fatura_id = f.id
  WHERE f.CARI_KOD = @cari GROUP BY k.STOK_KODU
)
SELECT s.STOK_KODU, s.STOK_ADI, s.BARKOD1 AS Barkod,
  (SELECT k.BIRIM_FIYAT FROM fatura f JOIN fatura_kalem k ON k.fatura_id = f.id
    WHERE f.CARI_KOD = @cari AND k.STOK_KODU = s.STOK_KODU
    ORDER BY f.TARIH DESC LIMIT 1) AS ALIS_FIYATI,
  coalesce((SELECT BIRIM_FIYAT FROM satis WHERE STOK_KODU = s.STOK_KODU
    ORDER BY TARIH DESC LIMIT 1),
    s.SATIS_FIAT1) AS SATIS_FIYATI,
  ${soldSince('gun7')} AS YEDI_GUN_SATIS,
  ${soldSince('gun15')} AS IKI_HAFTA_SATIS,
  ${soldSince('ay1')} AS BIR_AY_SATIS,
  ${soldSince('ay6')} AS ALTI_AY,
  ${onHand(1)} AS MERKEZ_BAKIYE,
  ${onHand(2)} AS SUBE_BAKIYE,
  round(${onHand(1)} + ${onHand(2)}, 3) AS TOPLAM_BAKIYE,
  c.CARI_ISIM AS CariAdi,
  EXISTS (SELECT 1 FROM siparis_kalem sk JOIN siparis sp ON sp.ID = sk.SiparisID
    WHERE sp.CariKodu = @cari AND sp.OnayDurum = 0 AND sk.StokKodu = s.STOK_KODU) AS AktarimDurumu,
  s.OLCU_BR1 AS Birim, s.KDV_ORANI AS KDV, s.FIAT_BIRIMI AS BirimKodu
FROM alinan a JOIN stok s ON s.STOK_KODU = a.STOK_KODU JOIN cari c ON c.CARI_KOD = @cari
WHERE s.ad_norm LIKE @desen ESCAPE '${LIKE_ESCAPE}'
ORDER BY a.son_alis DESC, s.STOK_KODU
LIMIT @take`;

/**
 * Fields `aranan`, `take`, `carikodu` (plain text): the products bought from that supplier whose
 * name contains the text, most recently bought first, with last purchase and sale price, sales
 * over 7 and 15 days, 1 and 6 months, the branch balances and the total. `AktarimDurumu` is 1
 * while the product is on an order to this supplier that has not been transferred yet.
 * 0 with null when there is none.
 */
export const urunAlislari: OperationFactory = ({ db, now }) => {
  const query = db.prepare(PURCHASED);
  return {
    badInput: UNREADABLE_READ,
    run(fields) {
      const rows = query.all({
        desen: likeContains(foldTr(fields.search('aranan'))),
        take: fields.take('take'),
        cari: fields.text('carikodu').trim(),
        ...salesWindows(now()),
      });
      return rows.length > 0 ? done(rows) : notDone();
    },
  };
};

function salesWindows(now: Date): Record<string, string> {
  const shifted = (days: number, months = 0): string =>
    localDateTime(
      new Date(
        now.getFullYear(),
        now.getMonth() - months,
        now.getDate() - days,
        now.getHours(),
        now.getMinutes(),
        now.getSeconds(),
      ),
    );
  return { gun7: shifted(7), gun15: shifted(15), ay1: shifted(0, 1), ay6: shifted(0, 6) };
}
