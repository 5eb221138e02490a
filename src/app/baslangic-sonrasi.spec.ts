import { TestBed } from '@angular/core/testing';
import { EKRAN_KAYDI } from '../platform/navigation';
import { UygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { BaslangicDurumu } from '../providers/baslangic-durumu';
import { provideBaslangicSonrasi } from './baslangic-sonrasi';

describe('provideBaslangicSonrasi', () => {
  it('keeps the app files and the server settings on the device once start-up has ended', async () => {
    const onbellek = { kaydet: vi.fn(), sonrakiEkranlariHazirla: vi.fn() };
    const sunucuAyarlari = async () => 'ServerConfigPage';
    TestBed.configureTestingModule({
      providers: [
        provideBaslangicSonrasi(),
        { provide: UygulamaOnbellegi, useValue: onbellek },
        { provide: EKRAN_KAYDI, useValue: { ServerConfigPage: sunucuAyarlari } },
      ],
    });
    const durum = TestBed.inject(BaslangicDurumu);
    await new Promise((resolve) => setTimeout(resolve));
    expect(onbellek.kaydet).not.toHaveBeenCalled();
    durum.bitir();
    await vi.waitFor(() => expect(onbellek.kaydet).toHaveBeenCalledOnce());
    expect(onbellek.sonrakiEkranlariHazirla).toHaveBeenCalledWith([sunucuAyarlari]);
  });
});
