/*
 * Drives the three count paths of the screen, from confirmation through the sent record to what
 * follows the answer. An answered count clears the inputs, reads the item again and opens the
 * scanner; a refusal to confirm or a missing answer keeps the typed quantity and leaves the
 * scanner shut. Alert answers and service answers have to be prepared before a path starts, since
 * the path takes them as it runs. The helper `ac` hands over a screen that already shows an item,
 * with no requests recorded yet.
 */
import { ac, alanlar } from '../../../testing/sayim-girisi-ortami';
import { SAYIM_CEVABI_BEKLEME_MS } from './sayim-girisi.page';

/** Lets a fire-and-forget alert reach the alert controller. */

describe('SayimGirisiPage count records', () => {
  // The direction is in STHAR_GCKOD: G for an increase, C for a decrease, empty for the set path.
  // Only the set path also sends the quantity the screen last read, as JSON.
  it.each([
    [
      'increase',
      'girisHareket',
      'artisMiktari',
      'StokSayim',
      [
        [
          'sayim_json',
          '{"STOK_KODU":"S1","STHAR_GCMIK":"5","STHAR_GCKOD":"G","EKALAN1":"Ahmet Yılmaz","SUBE_KODU":3}',
        ],
        ['sube_kodu', '3'],
      ],
    ],
    [
      'decrease',
      'cikisHareket',
      'azalisMiktari',
      'StokSayim',
      [
        [
          'sayim_json',
          '{"STOK_KODU":"S1","STHAR_GCMIK":"5","STHAR_GCKOD":"C","EKALAN1":"Ahmet Yılmaz","SUBE_KODU":3}',
        ],
        ['sube_kodu', '3'],
      ],
    ],
    [
      'set',
      'anaHareket',
      'anaMiktar',
      'StokSayim2',
      [
        ['Mevcut_json', '12.5'],
        [
          'sayim_json',
          '{"STOK_KODU":"S1","STHAR_GCMIK":"5","STHAR_GCKOD":"","EKALAN1":"Ahmet Yılmaz","SUBE_KODU":3}',
        ],
        ['sube_kodu', '3'],
      ],
    ],
  ] as const)('the %s path sends its record', async (_yol, eylem, girdi, method, beklenen) => {
    const ortam = await ac();
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa[girdi].set('5');
    await ortam.sayfa[eylem]();
    expect(ortam.bll.istekleri(method)).toEqual([
      { method, fields: beklenen, loadingContent: '', showLoading: false },
    ]);
    expect(ortam.alerts.texts()[0]).toBe(
      'Uyarı / Sayım sonucu Gönderilecek. Devam etmek istiyor musunuz?',
    );
  });

  it('keeps a branch stored as text: quoted in sube_kodu, a text in the record', async () => {
    const ortam = await ac('3');
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.artisMiktari.set('2');
    await ortam.sayfa.girisHareket();
    const [[sayim, sube]] = alanlar(ortam, 'StokSayim');
    expect(JSON.parse(sayim[1]).SUBE_KODU).toBe('3');
    // The branch goes through JSON, so the text 3 gains quotes while the number 3 in the cases
    // above does not.
    expect(sube).toEqual(['sube_kodu', '"3"']);
  });

  // A decimal comma is sent as a point, and an empty input stays an empty text instead of becoming
  // 0.
  it.each([
    ['12,5', '12.5'],
    ['3', '3'],
    ['', ''],
  ])('sends the typed quantity %o as %o', async (yazilan, gonderilen) => {
    const ortam = await ac();
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.anaMiktar.set(yazilan);
    await ortam.sayfa.anaHareket();
    // The first field of this operation is the current quantity, so the record is the second one.
    const [[, sayim]] = alanlar(ortam, 'StokSayim2');
    expect(JSON.parse(sayim[1]).STHAR_GCMIK).toBe(gonderilen);
  });

  it('"Hayır" sends nothing and keeps the typed quantity', async () => {
    const ortam = await ac();
    ortam.alerts.answer({ press: 'Hayır' });
    ortam.sayfa.artisMiktari.set('5');
    await ortam.sayfa.girisHareket();
    // The request is only built after "Evet", so a "Hayır" leaves nothing to undo.
    expect(ortam.bll.istekler).toEqual([]);
    expect(ortam.sayfa.artisMiktari()).toBe('5');
    expect(ortam.scanner.taramalar).toBe(0);
  });
});

describe('SayimGirisiPage answers to a count', () => {
  // Only a bare true or 1 is spoken as success. An envelope is not, even with true inside, and
  // null still counts as an answer, so the loop goes on for it too.
  it.each([
    ['true', true, ['5,,,Adet Eklendi!!']],
    ['1', 1, ['5,,,Adet Eklendi!!']],
    ['false', false, []],
    ['an envelope', { Sonuc: 1, SonucObject: true }, []],
    ['null', null, []],
  ])('StokSayim answered %s', async (_ad, cevap, konusulan) => {
    const ortam = await ac();
    ortam.bll.cevapla('StokSayim', cevap);
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.artisMiktari.set('5');
    // Filled as well, to show that the loop clears the inputs of the other paths and not just the
    // one sent.
    ortam.sayfa.azalisMiktari.set('1');
    await ortam.sayfa.girisHareket();
    expect(ortam.speech.metinler()).toEqual(konusulan);
    // Accepted or not, the loop goes on: inputs cleared, item read again, scanner open.
    expect([ortam.sayfa.artisMiktari(), ortam.sayfa.azalisMiktari()]).toEqual(['', '']);
    // One search only: the item just counted is read again, and the scanner has no code prepared
    // that would start another.
    expect(alanlar(ortam, 'StokListesi')).toHaveLength(1);
    expect(ortam.scanner.taramalar).toBe(1);
  });

  it('speaks a decrease with two leading commas', async () => {
    const ortam = await ac();
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.azalisMiktari.set('2');
    await ortam.sayfa.cikisHareket();
    expect(ortam.speech.konusulanlar).toEqual([
      { text: '2,,Adet Çıkarıldı!!', locale: 'tr-TR', rate: 0 },
    ]);
  });

  // This operation confirms with an envelope whose Sonuc is 1; the bare true that confirms
  // StokSayim is not spoken here, though the loop still goes on.
  it.each([
    ['done', { Sonuc: 1, SonucObject: {} }, ['7,,,Olarak Miktarı Değiştirildi!!']],
    ['refused', { Sonuc: 0, SonucObject: null }, []],
    ['a bare true', true, []],
  ])('StokSayim2 %s goes on with the loop', async (_ad, cevap, konusulan) => {
    const ortam = await ac();
    ortam.bll.cevapla('StokSayim2', cevap);
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.anaMiktar.set('7');
    await ortam.sayfa.anaHareket();
    expect(ortam.speech.metinler()).toEqual(konusulan);
    expect(ortam.sayfa.anaMiktar()).toBe('');
    expect(ortam.scanner.taramalar).toBe(1);
  });

  it('shows the error alert for an empty StokSayim2 answer and keeps the input', async () => {
    const ortam = await ac();
    // On the set path null ends in the error alert before the inputs are cleared, unlike
    // StokSayim, where the loop goes on after null.
    ortam.bll.cevapla('StokSayim2', null);
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.anaMiktar.set('7');
    await ortam.sayfa.anaHareket();
    expect(ortam.alerts.texts().at(-1)).toBe('Hata / İşlem sırasında hata oluştu');
    expect(ortam.sayfa.anaMiktar()).toBe('7');
    expect(ortam.scanner.taramalar).toBe(0);
  });

  it.each([
    ['StokSayim', 'girisHareket', 'artisMiktari'],
    ['StokSayim2', 'anaHareket', 'anaMiktar'],
  ] as const)(
    'keeps the typed quantity and reads the item again at once when %s gets no answer',
    async (method, eylem, girdi) => {
      const ortam = await ac();
      ortam.bll.cevapla(method, undefined);
      // Differs from the 12.5 the screen starts with, so seeing 17.5 proves a fresh read.
      ortam.bll.cevapla('MevcutStokDurumu', { Sonuc: 1, SonucObject: 17.5 });
      ortam.alerts.answer({ press: 'Evet' });
      ortam.sayfa[girdi].set('5');
      await ortam.sayfa[eylem]();
      // The path does not wait for this read, so the test polls for its result.
      await vi.waitFor(() => expect(ortam.sayfa.mevcutMiktarMetni()).toBe('17.5'));
      expect([ortam.sayfa[girdi](), ortam.scanner.taramalar]).toEqual(['5', 0]);
      expect(ortam.speech.konusulanlar).toEqual([]);
      // No StokListesi among them: the item code is already held, so only its quantity and
      // movement are asked again.
      expect(ortam.bll.istekler.map((istek) => istek.method)).toEqual([
        method,
        'MevcutStokDurumu',
        'HareketVarmi',
      ]);
    },
  );

  describe('with an answer that does not come', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('frees the buttons and reads the item again, and once more if the answer comes late', async () => {
      const ortam = await ac();
      let cevapVer!: (cevap: unknown) => void;
      // Keeps the request pending and hands its resolver to the test, which answers it by hand
      // later.
      ortam.bll.cevapla('StokSayim', () => new Promise((bitti) => (cevapVer = bitti)));
      ortam.alerts.answer({ press: 'Evet' }, { press: 'Evet' });
      ortam.sayfa.artisMiktari.set('5');
      const gonderim = ortam.sayfa.girisHareket();
      // At 9,999 ms the screen still waits and the buttons stay locked; the next millisecond
      // reaches the limit of 10,000.
      await vi.advanceTimersByTimeAsync(SAYIM_CEVABI_BEKLEME_MS - 1);
      expect(ortam.sayfa.gonderiliyor()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await gonderim;
      expect(ortam.sayfa.gonderiliyor()).toBe(false);
      expect(ortam.bll.istekleri('MevcutStokDurumu')).toHaveLength(1);

      // The late answer only triggers another read, since the count may have been applied after
      // the first one. Advancing by 0 lets the pending promise callbacks run.
      cevapVer(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(ortam.bll.istekleri('MevcutStokDurumu')).toHaveLength(2);
      // The path had already returned at the limit, so a late true is neither spoken nor followed
      // by the scanner.
      expect([ortam.speech.konusulanlar, ortam.scanner.taramalar]).toEqual([[], 0]);
    });
  });

  it("starts the row's path on Enter in its quantity input, with what the input holds", async () => {
    const ortam = await ac();
    ortam.alerts.answer({ press: 'Evet' });
    const girdi = document.createElement('input');
    // The signal of the row is left empty on purpose: the 4 that is sent can only come from the
    // input element.
    girdi.value = '4';
    const olay = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    Object.defineProperty(olay, 'target', { value: girdi });
    // Brackets reach the protected member. Index 1 is the increase row as long as the item is not
    // counted today; otherwise the set row drops out and the rows move up by one.
    ortam.sayfa.miktarTusu(olay, ortam.sayfa['gorunenAlanlar']()[1]);
    await vi.waitFor(() => expect(alanlar(ortam, 'StokSayim')).toHaveLength(1));
    const [[sayim]] = alanlar(ortam, 'StokSayim');
    expect(JSON.parse(sayim[1])).toMatchObject({ STHAR_GCMIK: '4', STHAR_GCKOD: 'G' });
    expect(olay.defaultPrevented).toBe(true);
  });

  it("searches the scanned code that the loop's scanner reads", async () => {
    const ortam = await ac();
    ortam.scanner.okunacak('8690000000029');
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.artisMiktari.set('1');
    await ortam.sayfa.girisHareket();
    // Both searches come from one count: the re-read takes the old text before the scan replaces
    // it, then the scanned code is searched in turn.
    expect(alanlar(ortam, 'StokListesi').map(([aranan]) => aranan[1])).toEqual([
      '8690000000012',
      '8690000000029',
    ]);
  });

  it('sends one count for a second tap while the first is under way', async () => {
    const ortam = await ac();
    // A second "Evet" is ready, so a second confirmation would go through and show up as a second
    // request.
    ortam.alerts.answer({ press: 'Evet' }, { press: 'Evet' });
    ortam.sayfa.artisMiktari.set('1');
    const ilk = ortam.sayfa.girisHareket();
    // The sending flag is set before the confirmation is awaited, so this call already finds it
    // and returns without asking.
    await ortam.sayfa.girisHareket();
    await ilk;
    expect(alanlar(ortam, 'StokSayim')).toHaveLength(1);
  });
});
