/*
 * Checks where the settings come from, the early request or a fetch, and that unusable answers or
 * values fall back to the defaults.
 */
import { DEFAULT_APP_SETTINGS, loadAppSettings } from './app-settings';

/**
 * A string goes out as it is, so '<html>' stays invalid JSON; other values are serialized.
 */
const cevap = (govde: unknown, status = 200) =>
  new Response(typeof govde === 'string' ? govde : JSON.stringify(govde), { status });

describe('loadAppSettings', () => {
  it('takes the request the page started early and fetches nothing itself', async () => {
    const fetchFn = vi.fn<typeof fetch>();
    const ayarlar = await loadAppSettings(
      'assets/settings.json',
      fetchFn,
      Promise.resolve(cevap({ demoUserName: 'depo' })),
    );
    expect(ayarlar.demoUserName).toBe('depo');
    expect(fetchFn).not.toHaveBeenCalled();
  });

  // The requests are wrapped in functions so that the rejected promise is created only when its
  // test runs and handles it.
  it.each([
    ['a failed early request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve(cevap('yok', 404))],
    ['a body that is not JSON', () => Promise.resolve(cevap('<html>'))],
  ])('keeps the defaults after %s', async (_, erken) => {
    expect(await loadAppSettings('assets/settings.json', vi.fn(), erken())).toEqual(
      DEFAULT_APP_SETTINGS,
    );
  });

  it('fetches the file uncached when the page started no request', async () => {
    const fetchFn = vi.fn<typeof fetch>().mockResolvedValue(cevap({ serviceAccessKey: 'k' }));
    // Passing undefined brings in the parameter's default, which looks for the page's request on
    // globalThis and finds none here.
    const ayarlar = await loadAppSettings('assets/settings.json', fetchFn, undefined);
    expect(ayarlar.serviceAccessKey).toBe('k');
    expect(fetchFn).toHaveBeenCalledWith('assets/settings.json', { cache: 'no-store' });
  });

  // 2 ** 31 is one above the longest accepted wait, 2147483647, and '5000' is text, so both give
  // 30000.
  it.each([
    [5000, 5000],
    [0, 30000],
    [-1, 30000],
    ['5000', 30000],
    [2 ** 31, 30000],
    [null, 30000],
  ])('takes a wait limit of %o as %o ms', async (requestTimeoutMs, beklenen) => {
    const erken = Promise.resolve(cevap({ requestTimeoutMs }));
    const ayarlar = await loadAppSettings('assets/settings.json', vi.fn(), erken);
    expect(ayarlar.requestTimeoutMs).toBe(beklenen);
  });
});
