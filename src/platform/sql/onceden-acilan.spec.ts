/*
 * Uses a mock opener to check that the early open is given out once and that its failure is not
 * lost.
 */
import type { SqlEngine } from './sql-engine';
import { oncedenAcilan } from './onceden-acilan';

const motor = (ad: string) => ({ ad }) as unknown as SqlEngine;

describe('oncedenAcilan', () => {
  it('opens the named database at once and hands it to its first open only', async () => {
    const ac = vi.fn(async (ad: string) => motor(ad));
    const acan = oncedenAcilan(ac, 'VT.db');
    expect(ac).toHaveBeenCalledExactlyOnceWith('VT.db');
    const ilk = await acan('VT.db');
    // Still one call: this request took the engine whose opening had begun earlier.
    expect(ac).toHaveBeenCalledTimes(1);
    const ikinci = await acan('VT.db');
    expect(ikinci).not.toBe(ilk);
    await acan('baska.db');
    expect(ac.mock.calls.map(([ad]) => ad)).toEqual(['VT.db', 'VT.db', 'baska.db']);
  });

  it('keeps a failed early open for the request, which reports it as its own', async () => {
    const hata = Object.assign(new Error('kilitli'), { name: 'NoModificationAllowedError' });
    const ac = vi.fn(() => Promise.reject(hata));
    const acan = oncedenAcilan(ac, 'VT.db');
    // A timer turn passes with the rejection unclaimed, time enough for it to surface as unhandled
    // had oncedenAcilan not attached a catch.
    await new Promise((resolve) => setTimeout(resolve));
    await expect(acan('VT.db')).rejects.toBe(hata);
  });
});
