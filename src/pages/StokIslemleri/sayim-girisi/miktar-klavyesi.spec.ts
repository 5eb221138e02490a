/*
 * Types a text key by key into a MiktarKlavyesi with a chosen gap between keys, then compares what
 * Enter gives back.
 */
import { MiktarKlavyesi } from './miktar-klavyesi';

/** Keys typed into a quantity input holding `deger`, each `aralik` ms after the one before. */
function yaz(metin: string, aralik: number, deger = metin.slice(0, 5)) {
  const girdi = document.createElement('input');
  girdi.value = deger;
  const klavye = new MiktarKlavyesi();
  let zaman = 1000;
  const sonuclar = [...metin, 'Enter'].map((key) => {
    const olay = new KeyboardEvent('keydown', { key, cancelable: true });
    // A constructed event has no target and carries its own creation time; both are read-only, so
    // own properties shadow them.
    Object.defineProperties(olay, {
      target: { value: girdi },
      timeStamp: { value: (zaman += aralik) },
    });
    return klavye.tus(olay);
  });
  return sonuclar.at(-1);
}

describe('MiktarKlavyesi', () => {
  // Speed alone is not enough: "12,5" at 5 ms has four characters, within the limit of five, and
  // stays a quantity.
  it.each([
    ["a quantity typed at a person's pace", '12', 150, { tur: 'gonder', miktar: '12' }],
    ['a quantity typed fast', '12,5', 5, { tur: 'gonder', miktar: '12,5' }],
    ['a barcode a scanner typed', '8690000000012', 5, { tur: 'barkod', kod: '8690000000012' }],
    ["a long text at a person's pace", '123456', 150, { tur: 'gonder', miktar: '12345' }],
  ])('takes %s', (_, metin, aralik, beklenen) => {
    expect(yaz(metin, aralik)).toEqual(beklenen);
  });
});
