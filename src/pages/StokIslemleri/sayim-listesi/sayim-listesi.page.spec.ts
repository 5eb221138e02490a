/*
 * Checks the day list of count movements against a fake service: the request sent on opening, what
 * each kind of reload answer leaves on screen, and that a scan triggers a reload.
 */
import { ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { SayimListesiPage } from './sayim-listesi.page';

const hareket = (INCKEYNO: number) => ({ INCKEYNO, STOK_KODU: `S${INCKEYNO}` });

function ac() {
  const ortam = ekranTestOrtami();
  ortam.settingsStore.setItem('personel', JSON.stringify({ SUBE_KODU: 3 }));
  ortam.bll.cevapla('SayimListesi', { Sonuc: 1, SonucObject: [hareket(1), hareket(2)] });
  const sayfa = ortam.olustur(SayimListesiPage);
  // Called by hand because `olustur` does not run it; the last test, which expects a single
  // request, relies on this.
  sayfa.ngOnInit();
  return { ...ortam, sayfa };
}

describe('SayimListesiPage', () => {
  it("asks for the day's movements of the branch, without an overlay, when shown", async () => {
    const { bll, sayfa } = ac();
    await vi.waitFor(() => expect(sayfa.hareketler()).toHaveLength(2));
    expect(bll.istekler).toEqual([
      {
        method: 'SayimListesi',
        fields: [
          ['tarih', expect.stringMatching(/^\d{4}-\d\d-\d\d$/)],
          ['sube_kodu', '3'],
        ],
        loadingContent: '',
        showLoading: false,
      },
    ]);
  });

  // A refusal empties the list just as an empty answer does, but when no answer comes the two rows
  // already shown stay.
  it.each([
    ['an empty list', { Sonuc: 1, SonucObject: [] }, 0],
    ['a refusal', { Sonuc: 0, SonucObject: null }, 0],
    ['no answer', undefined, 2],
  ])('reloaded with %s shows %i rows', async (_ad, cevap, satir) => {
    const { bll, sayfa } = ac();
    await vi.waitFor(() => expect(sayfa.hareketler()).toHaveLength(2));
    bll.cevapla('SayimListesi', cevap);
    await sayfa.listele();
    expect(sayfa.hareketler()).toHaveLength(satir);
  });

  it('puts a scanned code into the bar and loads the list again with the same fields', async () => {
    const { bll, scanner, sayfa } = ac();
    scanner.okunacak('8690000000012');
    await sayfa.barkodOkut();
    expect(sayfa.aramaMetni()).toBe('8690000000012');
    // `ilk` was sent by `ngOnInit` and `ikinci` by the scan; equal fields show that the scanned
    // code does not go to the service.
    const [ilk, ikinci] = bll.istekleri('SayimListesi');
    expect(ikinci.fields).toEqual(ilk.fields);
  });

  it('a cancelled scan changes nothing', async () => {
    const { bll, sayfa } = ac();
    await sayfa.barkodOkut();
    expect(bll.istekleri('SayimListesi')).toHaveLength(1);
  });
});
