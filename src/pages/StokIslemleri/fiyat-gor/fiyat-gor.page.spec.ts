/*
 * Drives the price check page's class directly, without rendering its template, and looks at the
 * requests sent, the cards kept and the alerts raised. Most tests use a scripted service answer.
 * The last group puts the real service client over a hand-released service instead, because the
 * order in which two answers arrive is the point there.
 */
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { Servis } from '../../../providers/servis';
import { ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { FiyatGorPage } from './fiyat-gor.page';

const urun = (STOK_KODU: string) => ({ STOK_KODU, STOK_ADI: `Ürün ${STOK_KODU}` });

/**
 * Each test starts with an answer holding the one item S1; a test that needs another answer
 * replaces it before searching.
 */
function ac() {
  const ortam = ekranTestOrtami();
  ortam.bll.cevapla('FiyatGor2', { Sonuc: 1, SonucObject: [urun('S1')] });
  return { ...ortam, sayfa: ortam.olustur(FiyatGorPage) };
}

/** Lets a fire-and-forget alert reach the alert controller. */
const bekle = () => new Promise((resolve) => setTimeout(resolve));

describe('FiyatGorPage search thresholds', () => {
  // Two guards are at work: Enter stops at an empty text, and `UrunAra` stops below three
  // characters whichever way it is reached. So "12" sends nothing from either, while "süt" with
  // exactly three passes.
  it.each([
    ['Enter', '', []],
    ['Enter', '1', []],
    ['Enter', '12', []],
    ['Enter', '123', ['123']],
    ['the search button', '12', []],
    ['the search button', 'süt', ['süt']],
  ])('%s with %o sends %o', async (tetik, metin, gonderilen) => {
    const { sayfa, bll } = ac();
    sayfa.aramaMetni.set(metin);
    await (tetik === 'Enter' ? sayfa.enterIleAra() : sayfa.UrunAra());
    const istekler = bll.istekleri('FiyatGor2');
    expect(istekler.map((istek) => istek.fields)).toEqual(gonderilen.map((a) => [['aranan', a]]));
    // `every` is true for an empty list, so the rows that send nothing pass here as well.
    expect(istekler.every((istek) => istek.showLoading && istek.loadingContent === '')).toBe(true);
  });

  // The second text has two characters, so `UrunAra` returns before it touches the cards.
  it('keeps the cards of the last search when nothing is sent', async () => {
    const { sayfa } = ac();
    sayfa.aramaMetni.set('8690001');
    await sayfa.UrunAra();
    sayfa.aramaMetni.set('86');
    await sayfa.UrunAra();
    expect(sayfa.urunler()).toEqual([urun('S1')]);
  });
});

describe('FiyatGorPage answers', () => {
  // Searches twice: the first answer leaves the S1 card behind, so the result of the second tells
  // whether old cards were kept, replaced or cleared. The text 'yok' stands for no answer at all,
  // as opposed to an answer whose content is null.
  async function ara(SonucObject: unknown) {
    const ortam = ac();
    ortam.sayfa.aramaMetni.set('8690001');
    await ortam.sayfa.UrunAra();
    ortam.bll.cevapla('FiyatGor2', SonucObject === 'yok' ? undefined : { Sonuc: 1, SonucObject });
    ortam.sayfa.aramaMetni.set('bulunmayan');
    await ortam.sayfa.UrunAra();
    return { urunler: ortam.sayfa.urunler(), uyarilar: ortam.alerts.texts() };
  }

  it('shows the cards in the order of the answer', async () => {
    const sonuc = await ara([urun('C'), urun('A'), urun('B')]);
    expect(sonuc.urunler.map((u) => u.STOK_KODU)).toEqual(['C', 'A', 'B']);
    expect(sonuc.uyarilar).toEqual([]);
  });

  it('clears the old cards and says "Ürün Bulunamadı" on an empty answer', async () => {
    expect(await ara([])).toEqual({ urunler: [], uyarilar: ['Uyarı / Ürün Bulunamadı'] });
  });

  it('keeps the old cards when no answer is handed on', async () => {
    expect(await ara('yok')).toEqual({ urunler: [urun('S1')], uyarilar: [] });
  });

  // The alert belongs to an empty list only. These answers are no arrays, so the cards are cleared
  // but the `Array.isArray` condition keeps the message away.
  it.each([null, 'metin', { STOK_KODU: 'X' }])(
    'shows no cards and no alert for an answer that is no list (%o)',
    async (SonucObject) => {
      expect(await ara(SonucObject)).toEqual({ urunler: [], uyarilar: [] });
    },
  );

  // Of `[null, A, 7]` one card remains, so the card template does not meet a null or a number.
  it('drops list elements that are not records', async () => {
    const sonuc = await ara([null, urun('A'), 7]);
    expect(sonuc.urunler).toEqual([urun('A')]);
  });
});

describe('FiyatGorPage camera button', () => {
  it('puts the scanned text into the field and searches it', async () => {
    const { sayfa, bll, scanner } = ac();
    scanner.okunacak('8690001000011');
    await sayfa.barkodOkut();
    expect(sayfa.aramaMetni()).toBe('8690001000011');
    expect(bll.istekleri('FiyatGor2').map((i) => i.fields)).toEqual([
      [['aranan', '8690001000011']],
    ]);
  });

  // An empty scan is still a result and overwrites 'eski'; the empty text then falls below the
  // three characters a search needs.
  it('empties the field on an empty scan and sends nothing', async () => {
    const { sayfa, bll, scanner } = ac();
    sayfa.aramaMetni.set('eski');
    scanner.okunacak('');
    await sayfa.barkodOkut();
    expect([sayfa.aramaMetni(), bll.istekler]).toEqual(['', []]);
  });

  it('changes nothing when the scan is cancelled', async () => {
    const { sayfa, bll, scanner, alerts } = ac();
    sayfa.aramaMetni.set('eski');
    // 'iptal' makes the scanner report a cancel. Unlike the empty scan above, the old text has to
    // survive.
    scanner.okunacak('iptal');
    await sayfa.barkodOkut();
    expect([sayfa.aramaMetni(), bll.istekler, alerts.opened]).toEqual(['eski', [], []]);
  });
});

describe('FiyatGorPage with two searches in flight', () => {
  /** The real service client over a service whose answers the test releases in any order. */
  function acGercekIstemciyle() {
    // Holds the resolver of each pending request under its search text, so a test can answer one
    // search while the other still waits.
    const bekleyenler = new Map<string, (cevap: unknown) => void>();
    const servis = {
      makePostRequest: (_url: string, form: FormData) =>
        new Promise((resolve) => bekleyenler.set(String(form.get('aranan')), resolve)),
    };
    // Puts the real `BllOrtak` in place of the scripted one, so its overlay handling runs too;
    // just the service beneath it is replaced.
    const ortam = ekranTestOrtami({}, [
      { provide: BllOrtak, useClass: BllOrtak },
      { provide: Servis, useValue: servis },
    ]);
    return { ...ortam, bekleyenler, sayfa: ortam.olustur(FiyatGorPage) };
  }

  it('shows the answer that arrives last and leaves no overlay open', async () => {
    const { sayfa, bekleyenler, loadings } = acGercekIstemciyle();
    sayfa.aramaMetni.set('birinci');
    const birinci = sayfa.UrunAra();
    sayfa.aramaMetni.set('ikinci');
    const ikinci = sayfa.UrunAra();
    // Gives both searches time to reach `makePostRequest`. Before that the map has no resolver for
    // them, and the calls below would fail on undefined.
    await bekle();
    bekleyenler.get('ikinci')!({ Sonuc: 1, SonucObject: [urun('IKINCI')] });
    await ikinci;
    bekleyenler.get('birinci')!({ Sonuc: 1, SonucObject: [urun('BIRINCI')] });
    await birinci;
    // 'birinci' was sent first but answered last, so its card replaces IKINCI: arrival counts, not
    // the order of sending.
    expect(sayfa.urunler()).toEqual([urun('BIRINCI')]);
    // Each search opened an overlay of its own, and the count of 0 below shows that both were
    // closed although the answers came in reverse.
    expect(loadings.mesajlar).toEqual(['Lütfen bekleyiniz.', 'Lütfen bekleyiniz.']);
    expect(loadings.acik).toBe(0);
  });
});
