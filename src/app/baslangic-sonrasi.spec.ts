import { TestBed } from '@angular/core/testing';
import { UygulamaOnbellegi } from '../platform/uygulama-onbellegi';
import { BaslangicDurumu } from '../providers/baslangic-durumu';
import { provideBaslangicSonrasi } from './baslangic-sonrasi';

describe('provideBaslangicSonrasi', () => {
  it('keeps the app files on the device only once start-up has ended', async () => {
    const onbellek = { kaydet: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideBaslangicSonrasi(), { provide: UygulamaOnbellegi, useValue: onbellek }],
    });
    const durum = TestBed.inject(BaslangicDurumu);
    await new Promise((resolve) => setTimeout(resolve));
    expect(onbellek.kaydet).not.toHaveBeenCalled();
    durum.bitir();
    await vi.waitFor(() => expect(onbellek.kaydet).toHaveBeenCalledOnce());
  });
});
