/*
 * Checks that the shell turns ready only after start-up succeeds, with a stub in place of
 * `AppStartup` that resolves true at once.
 */
import { EKRAN_KAYDI } from '../platform/navigation';
import { UygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { ekranTestOrtami } from '../testing/ekran-test-ortami';
import { AppStartup } from './app-startup';
import { MyApp } from './my-app';

function kur() {
  const ortam = ekranTestOrtami({}, [
    { provide: AppStartup, useValue: { run: async () => true } },
    { provide: UygulamaOnbellegi, useValue: { kaydet: vi.fn(), sonrakiEkranlariHazirla: vi.fn() } },
    { provide: EKRAN_KAYDI, useValue: {} },
  ]);
  const shell = ortam.olustur(MyApp);
  return { ...ortam, shell };
}

describe('MyApp start-up', () => {
  it('reports itself ready once start-up is done', async () => {
    const { shell } = kur();
    // The constructor has already begun start-up, but its promise has not been processed yet, so
    // the signal is still false.
    expect(shell.hazir()).toBe(false);
    await shell.initializeApp();
    expect(shell.hazir()).toBe(true);
  });
});
