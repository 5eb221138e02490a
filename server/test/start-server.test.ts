/*
 * Starts the service several times over one data folder to see what survives a restart, a reset
 * and a given key, then checks the command-line parser by itself. The folder is made when the
 * module loads and removed after the last test, so each service in between is closed rather than
 * stopped.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestService } from './service-fixture.js';
import { KEY_FILE } from '../src/service-key.js';
import { CliError, parseCliOptions } from '../src/cli-options.js';

const dataDir = mkdtempSync(join(tmpdir(), 'verdal-start-test-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

const stockName = async (service: Awaited<ReturnType<typeof startTestService>>) =>
  (await service.done<{ STOK_ADI: string }>('StokGetirByID', { Stok_kodu: '100001' })).STOK_ADI;

describe('startServer', () => {
  it('keeps the data and the generated key across restarts, and seeds anew on reset', async () => {
    const first = await startTestService({ dataDir, scale: 2000 });
    expect(first.key).toMatch(/^[A-Za-z0-9_]{13}$/);
    expect(readFileSync(join(dataDir, KEY_FILE), 'utf8').trim()).toBe(first.key);
    const seeded = await first.done<{ STOK_ADI: string }>('StokGetirByID', { Stok_kodu: '100001' });
    // Sends the whole record back with only its name changed, which leaves a mark that the next
    // start can be checked for.
    await first.call('StokEkleGuncelle', {
      Stok_json: JSON.stringify({ ...seeded, STOK_ADI: 'Değişmiş Ad' }),
    });
    // With a scale of 2000 the codes run from 100001 to 102000, so 102001 finds nothing.
    expect((await first.done<unknown[]>('FiyatGor2', { aranan: '102000' })).length).toBe(1);
    expect(await first.done('FiyatGor2', { aranan: '102001' })).toEqual([]);
    await first.close();

    const again = await startTestService({ dataDir });
    expect(again.key).toBe(first.key);
    expect(await stockName(again)).toBe('Değişmiş Ad');
    await again.close();

    // The changed name has to give way to the one from the first seeding, although the folder
    // still held the change.
    const reset = await startTestService({ dataDir, reset: true });
    expect(await stockName(reset)).toBe(seeded.STOK_ADI);
    await reset.close();
  });

  it('takes a given key, and refuses one of the wrong form', async () => {
    const given = await startTestService({ dataDir, key: 'Given_Key_123' });
    expect((await given.call('FirmaBilgileri', { aranan: '' }, 'Given_Key_123')).status).toBe(200);
    await given.close();
    await expect(startTestService({ dataDir, key: 'short' })).rejects.toThrow(/13 letters/);
  });
});

describe('parseCliOptions', () => {
  it('has the documented defaults', () => {
    expect(parseCliOptions([])).toMatchObject({
      port: 8100,
      host: '127.0.0.1',
      reset: false,
      scale: 2500,
      testHooks: false,
      build: true,
      workers: 1,
    });
  });

  // Each row is wrapped in a second array because it.each spreads a row into arguments; argv then
  // arrives whole. '80x' may not pass as 80, and two workers are refused together with test hooks.
  it.each([[['--port', '80x']], [['--scale', '0']], [['--workers', '2', '--test-hooks']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseCliOptions(argv)).toThrow(CliError);
    },
  );
});
