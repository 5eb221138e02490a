/*
 * Checks with fake timers that the work after start-up waits for `BaslangicDurumu`: the server
 * settings screen is prepared at once, the app cache only after `GIRISSIZ_KAYIT_MS`.
 */
import { TestBed } from '@angular/core/testing';
import { EKRAN_KAYDI } from '../platform/navigation';
import { UygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { BaslangicDurumu } from '../providers/baslangic-durumu';
import { GIRISSIZ_KAYIT_MS, provideBaslangicSonrasi } from './baslangic-sonrasi';

describe('provideBaslangicSonrasi', () => {
  afterEach(() => vi.useRealTimers());

  it('leaves the first login time before it keeps the app, and keeps the server settings', async () => {
    vi.useFakeTimers();
    const onbellek = { kaydet: vi.fn(), sonrakiEkranlariHazirla: vi.fn() };
    const sunucuAyarlari = async () => 'ServerConfigPage';
    TestBed.configureTestingModule({
      providers: [
        provideBaslangicSonrasi(),
        { provide: UygulamaOnbellegi, useValue: onbellek },
        { provide: EKRAN_KAYDI, useValue: { ServerConfigPage: sunucuAyarlari } },
      ],
    });
    // The first inject creates the test injector, and that runs the initializer under test.
    const durum = TestBed.inject(BaslangicDurumu);
    // A full wait passes before start-up has ended, which proves that the countdown does not begin
    // with the injector.
    await vi.advanceTimersByTimeAsync(GIRISSIZ_KAYIT_MS);
    expect(onbellek.sonrakiEkranlariHazirla).not.toHaveBeenCalled();

    durum.bitir();
    // At 4999 ms the cache must still be untouched; the one millisecond added below reaches 5000.
    await vi.advanceTimersByTimeAsync(GIRISSIZ_KAYIT_MS - 1);
    expect(onbellek.sonrakiEkranlariHazirla).toHaveBeenCalledWith([sunucuAyarlari]);
    expect(onbellek.kaydet).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onbellek.kaydet).toHaveBeenCalledOnce();
  });
});
