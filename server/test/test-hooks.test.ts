/*
 * Runs the test service over HTTP and checks the `/__test/` hooks that other tests rely on: a log
 * of the requests received and behaviours that slow or fail a chosen operation. One service is
 * started for the whole run, so its log and behaviours are shared state, reset before each test.
 * Tests set a behaviour through `behave`, make ordinary calls through `service.call`, and then
 * read the answer, the elapsed time or the log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from './service-fixture.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

const hook = (path: string, init?: RequestInit) => fetch(`${service.url}/__test/${path}`, init);
const behave = (body: unknown) =>
  hook('behaviour', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// Without this reset, a delay or failure set by one test would still act in the next, and logged
// calls would add up.
beforeEach(async () => {
  await behave({});
  await hook('requests', { method: 'DELETE' });
});

describe('the request log', () => {
  it('lists the requests received, in order, with their fields in the order sent', async () => {
    await service.call('FiyatGor2', { aranan: 'süt' });
    await service.call('HareketVarmi', { stok_id: '100001', tarih: '2025-03-07', sube_kodu: '1' });
    expect(await (await hook('requests')).json()).toEqual([
      { operation: 'FiyatGor2', fields: [['aranan', 'süt']] },
      {
        operation: 'HareketVarmi',
        fields: [
          ['stok_id', '100001'],
          ['tarih', '2025-03-07'],
          ['sube_kodu', '1'],
        ],
      },
    ]);
  });

  it('is emptied by DELETE, and does not list refused requests', async () => {
    // The log starts empty because of the DELETE in `beforeEach`; the wrong key and the unknown
    // operation must then add nothing.
    await service.call('FiyatGor2', { aranan: 'süt' }, 'WRONG_KEY_123');
    await service.call('Yok', { aranan: 'süt' });
    expect(await (await hook('requests')).json()).toEqual([]);
  });
});

describe('behaviours', () => {
  it('delays one operation', async () => {
    await behave({ operation: 'FiyatGor2', delayMs: 300 });
    const started = Date.now();
    await service.call('FiyatGor2', { aranan: 'süt' });
    // The 10 ms of slack allows for a timer that fires slightly early by the wall clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const quick = Date.now();
    await service.call('FirmaBilgileri', { aranan: '' });
    expect(Date.now() - quick).toBeLessThan(250);
  });

  it('fails one operation with a status, or with Sonuc 99, until cleared', async () => {
    await behave({ operation: 'Login', status: 500 });
    // Behaviours are held per operation: setting this one leaves Login's 500 in force.
    await behave({ operation: 'CariListesi', sonuc99: true });
    expect((await service.call('Login', { aranan: 'x', kullaniciAdi: 'y' })).status).toBe(500);
    expect((await service.call('CariListesi', { aranan: '', take: '5' })).body).toEqual({
      Sonuc: 99,
      SonucObject: null,
    });
    // Naming an operation with no effect ends its behaviour; the empty body further down ends
    // CariListesi's without naming it.
    await behave({ operation: 'Login' });
    expect((await service.call('Login', { aranan: 'x', kullaniciAdi: 'y' })).status).toBe(200);
    await behave({});
    expect((await service.call('CariListesi', { aranan: '', take: '5' })).body).toMatchObject({
      Sonuc: 1,
    });
  });

  it.each([
    [{ operation: 'Yok', delayMs: 10 }],
    [{ operation: 'Login', status: 200 }],
    [{ operation: 'Login', delayMs: -1 }],
    [{ delayMs: 10 }],
    ['Login'],
  ])('refuses %j with 400', async (body) => {
    expect((await behave(body)).status).toBe(400);
  });
});
