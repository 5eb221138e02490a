import { done, notDone } from '../shared/envelope.js';
import { localDateTime } from '../shared/dates.js';
import { parseDecimal, parseWhole, roundMoney } from '../shared/numbers.js';
import { UNREADABLE_WRITE, type OperationFactory } from './operation.js';

/**
 * An income or expense cash movement from the JSON record in `field`. Refused with 0 unless
 * `Tutar` is an amount of at least one kuruş (and readable, so at most MAX_NUMBER), and `KasaID`
 * a cash box number.
 */
export function kasaHareketi(kind: 'GELIR' | 'GIDER', field: string): OperationFactory {
  return ({ db, now }) => {
    const insert = db.prepare(`INSERT INTO kasa_hareket (tur, KasaID, Tutar, SlsMan, AciklamaRef,
      Aciklama, TARIH) VALUES (?, ?, ?, ?, ?, ?, ?)`);
    return {
      badInput: UNREADABLE_WRITE,
      run(fields) {
        const record = fields.jsonObject(field);
        const amount = amountOf(record['Tutar']);
        const box = parseWhole(record['KasaID']);
        if (amount === undefined || !box) return notDone();
        const text = typeof record['Text'] === 'string' ? record['Text'] : null;
        const movement = {
          KasaID: box,
          Tutar: amount,
          SlsMan: textOf(record['SlsMan']),
          AciklamaRef: textOf(record['AciklamaRef']),
          Text: text,
          TARIH: localDateTime(now()),
        };
        const { lastInsertRowid } = insert.run(kind, ...Object.values(movement));
        return done({ ID: Number(lastInsertRowid), ...movement });
      },
    };
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The amount to the kuruş, or undefined when it is not a number or rounds to zero or below. */
function amountOf(value: unknown): number | undefined {
  const amount = parseDecimal(value);
  const rounded = amount === undefined ? 0 : roundMoney(amount);
  return rounded > 0 ? rounded : undefined;
}
