/*
 * Opens the modal page against a fake service and checks the request sent on opening, the rows it
 * ends up with and the close step.
 */
import { TestBed } from '@angular/core/testing';
import { ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { SayimHareketleriSayfasiPage } from './sayim-hareketleri-sayfasi.page';

async function ac(uBarkod?: unknown) {
  const ortam = ekranTestOrtami();
  // Stored before the page is created, because a field initializer reads the branch. Being text,
  // "3" is sent with its JSON quotes.
  ortam.settingsStore.setItem('personel', JSON.stringify({ SUBE_KODU: '3' }));
  ortam.bll.cevapla('StokSayimListesi', { Sonuc: 1, SonucObject: [{ INCKEYNO: 7 }] });
  const fixture = TestBed.createComponent(SayimHareketleriSayfasiPage);
  // Undefined leaves the input at its default '', while null is really passed in; both must send
  // an empty barkod.
  if (uBarkod !== undefined) fixture.componentRef.setInput('uBarkod', uBarkod);
  await fixture.whenStable();
  return { ...ortam, sayfa: fixture.componentInstance };
}

describe('SayimHareketleriSayfasiPage', () => {
  it.each([
    ['8690000000012', '8690000000012'],
    [undefined, ''],
    [null, ''],
  ])("lists the movements of the barcode %o in the user's branch", async (uBarkod, barkod) => {
    const { bll, sayfa } = await ac(uBarkod);
    await vi.waitFor(() => expect(sayfa.hareketler()).toEqual([{ INCKEYNO: 7 }]));
    expect(bll.istekler).toEqual([
      {
        method: 'StokSayimListesi',
        fields: [
          ['barkod', barkod],
          ['sube_kodu', '"3"'],
        ],
        loadingContent: '',
        showLoading: false,
      },
    ]);
  });

  it('closes with nothing handed back', async () => {
    const { navigation, sayfa } = await ac('1');
    await sayfa.kapat();
    expect(navigation.adimlar).toEqual([{ islem: 'closeModal', data: undefined }]);
  });
});
