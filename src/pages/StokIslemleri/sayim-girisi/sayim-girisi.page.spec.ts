import { TestBed } from '@angular/core/testing';
import { ekranTestOrtami } from '../../../testing/ekran-test-ortami';
import { SayimGirisiPage } from './sayim-girisi.page';

const urun = (STOK_KODU: string, STOK_ADI = `Ürün ${STOK_KODU}`) => ({ STOK_KODU, STOK_ADI });
const SAYAN = { STOK_KODU: 'S1', EKALAN1: 'Ayşe Kaya', STHAR_TARIH: '2026-12-24T14:05:00' };

/** Lets a fire-and-forget alert reach the alert controller. */
const bekle = () => new Promise((resolve) => setTimeout(resolve));

function ortamKur(subeKodu: unknown = 3) {
  const ortam = ekranTestOrtami();
  ortam.settingsStore.setItem(
    'personel',
    JSON.stringify({ SUBE_KODU: subeKodu, KULLANICI_ISIM: 'Ahmet Yılmaz' }),
  );
  ortam.bll
    .cevapla('StokListesi', { Sonuc: 1, SonucObject: [urun('S1', 'Süt 1 L')] })
    .cevapla('MevcutStokDurumu', { Sonuc: 1, SonucObject: 12.5 })
    .cevapla('HareketVarmi', { Sonuc: 0, SonucObject: null })
    .cevapla('StokSayim', true)
    .cevapla('StokSayim2', { Sonuc: 1, SonucObject: {} });
  return ortam;
}

/** The screen with an item found, as after a typed barcode and Enter. */
async function ac(subeKodu: unknown = 3) {
  const ortam = ortamKur(subeKodu);
  const sayfa = ortam.olustur(SayimGirisiPage);
  sayfa.aramaMetni.set('8690000000012');
  await sayfa.UrunAra();
  ortam.bll.istekler.length = 0;
  return { ...ortam, sayfa };
}

const alanlar = (ortam: Awaited<ReturnType<typeof ac>>, method: string) =>
  ortam.bll.istekleri(method).map((istek) => istek.fields);

describe('SayimGirisiPage count records', () => {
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
    expect(sube).toEqual(['sube_kodu', '"3"']);
  });

  it.each([
    ['12,5', '12.5'],
    ['3', '3'],
    ['', ''],
  ])('sends the typed quantity %o as %o', async (yazilan, gonderilen) => {
    const ortam = await ac();
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.anaMiktar.set(yazilan);
    await ortam.sayfa.anaHareket();
    const [[, sayim]] = alanlar(ortam, 'StokSayim2');
    expect(JSON.parse(sayim[1]).STHAR_GCMIK).toBe(gonderilen);
  });

  it('"Hayır" sends nothing and keeps the typed quantity', async () => {
    const ortam = await ac();
    ortam.alerts.answer({ press: 'Hayır' });
    ortam.sayfa.artisMiktari.set('5');
    await ortam.sayfa.girisHareket();
    expect(ortam.bll.istekler).toEqual([]);
    expect(ortam.sayfa.artisMiktari()).toBe('5');
    expect(ortam.scanner.taramalar).toBe(0);
  });
});

describe('SayimGirisiPage search', () => {
  it("selects the last item of the answer and reads its quantity and today's count", async () => {
    const ortam = ortamKur();
    ortam.bll.cevapla('StokListesi', { Sonuc: 1, SonucObject: [urun('S1'), urun('S2')] });
    const sayfa = ortam.olustur(SayimGirisiPage);
    sayfa.aramaMetni.set('süt');
    await sayfa.UrunAra();
    expect(
      ortam.bll.istekler.map(({ method, fields, showLoading }) => [method, fields, showLoading]),
    ).toEqual([
      [
        'StokListesi',
        [
          ['aranan', 'süt'],
          ['take', '10'],
        ],
        true,
      ],
      [
        'MevcutStokDurumu',
        [
          ['stok_id', 'S2'],
          ['sube_kodu', '3'],
        ],
        false,
      ],
      [
        'HareketVarmi',
        [
          ['stok_id', 'S2'],
          ['tarih', expect.stringMatching(/^\d{4}-\d\d-\d\d$/)],
          ['sube_kodu', '3'],
        ],
        false,
      ],
    ]);
    expect([sayfa.stokAdi(), sayfa.mevcutMiktarMetni()]).toEqual(['Ürün S2', '12.5']);
  });

  it('sets the already-counted notice, hides the set path, and clears both on the next search', async () => {
    const ortam = ortamKur();
    ortam.bll.cevapla('HareketVarmi', { Sonuc: 1, SonucObject: SAYAN });
    const sayfa = ortam.olustur(SayimGirisiPage);
    sayfa.aramaMetni.set('8690000000012');
    await sayfa.UrunAra();
    expect(sayfa.uyari()).toEqual({
      mesaj: "Bugün'e ait sayım işlemi Yapılmış",
      sayan: 'Ayşe Kaya',
      zaman: '2026-12-24 02:05',
    });
    expect(sayfa.bugunSayildi()).toBe(true);

    ortam.bll.cevapla('HareketVarmi', { Sonuc: 0, SonucObject: null });
    await sayfa.UrunAra();
    expect(sayfa.uyari()).toEqual({ mesaj: '', sayan: '', zaman: '' });
    expect(sayfa.bugunSayildi()).toBe(false);
  });

  it('speaks "Ürün Bulunamadı" and clears the item when nothing matches', async () => {
    const ortam = await ac();
    ortam.bll.cevapla('StokListesi', { Sonuc: 1, SonucObject: [] });
    ortam.sayfa.aramaMetni.set('0000');
    await ortam.sayfa.UrunAra();
    expect(ortam.speech.konusulanlar).toEqual([
      { text: ',,,Ürün Bulunamadı!!', locale: 'tr-TR', rate: 0 },
    ]);
    expect([ortam.sayfa.aramaMetni(), ortam.sayfa.stokAdi(), ortam.sayfa.stokKodu()]).toEqual([
      '',
      '',
      '',
    ]);
    expect(alanlar(ortam, 'MevcutStokDurumu')).toEqual([
      [
        ['stok_id', ''],
        ['sube_kodu', '3'],
      ],
    ]);
  });

  it('sends nothing for an empty search text', async () => {
    const ortam = ortamKur();
    const sayfa = ortam.olustur(SayimGirisiPage);
    await sayfa.UrunAra();
    expect(ortam.bll.istekler).toEqual([]);
  });

  it.each([
    [
      { Barcode1: '8690000000012' },
      [
        [
          ['aranan', '8690000000012'],
          ['take', '10'],
        ],
      ],
    ],
    [{ Barcode1: '' }, []],
    [{ Barcode1: null }, []],
  ])('opened for the order line %o searches its barcode', async (vwUrun, beklenen) => {
    const ortam = ortamKur();
    const fixture = TestBed.createComponent(SayimGirisiPage);
    fixture.componentRef.setInput('vwUrun', vwUrun);
    await fixture.whenStable();
    await vi.waitFor(() => expect(ortam.bll.istekler.length).toBe(beklenen.length ? 3 : 0));
    expect(ortam.bll.istekleri('StokListesi').map((istek) => istek.fields)).toEqual(beklenen);
  });
});

describe('SayimGirisiPage answers to a count', () => {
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
    ortam.sayfa.azalisMiktari.set('1');
    await ortam.sayfa.girisHareket();
    expect(ortam.speech.metinler()).toEqual(konusulan);
    // Accepted or not, the loop goes on: inputs cleared, item read again, scanner open.
    expect([ortam.sayfa.artisMiktari(), ortam.sayfa.azalisMiktari()]).toEqual(['', '']);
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
    ortam.bll.cevapla('StokSayim2', null);
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.anaMiktar.set('7');
    await ortam.sayfa.anaHareket();
    await bekle();
    expect(ortam.alerts.texts().at(-1)).toBe('Hata / İşlem sırasında hata oluştu');
    expect(ortam.sayfa.anaMiktar()).toBe('7');
    expect(ortam.scanner.taramalar).toBe(0);
  });

  it('keeps everything when the count request fails', async () => {
    const ortam = await ac();
    ortam.bll.cevapla('StokSayim', undefined);
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.artisMiktari.set('5');
    await ortam.sayfa.girisHareket();
    expect([ortam.sayfa.artisMiktari(), ortam.scanner.taramalar]).toEqual(['5', 0]);
    expect(ortam.speech.konusulanlar).toEqual([]);
  });

  it("searches the scanned code that the loop's scanner reads", async () => {
    const ortam = await ac();
    ortam.scanner.okunacak('8690000000029');
    ortam.alerts.answer({ press: 'Evet' });
    ortam.sayfa.artisMiktari.set('1');
    await ortam.sayfa.girisHareket();
    expect(alanlar(ortam, 'StokListesi').map(([aranan]) => aranan[1])).toEqual([
      '8690000000012',
      '8690000000029',
    ]);
  });

  it('sends one count for a second tap while the first is under way', async () => {
    const ortam = await ac();
    ortam.alerts.answer({ press: 'Evet' }, { press: 'Evet' });
    ortam.sayfa.artisMiktari.set('1');
    const ilk = ortam.sayfa.girisHareket();
    await ortam.sayfa.girisHareket();
    await ilk;
    expect(alanlar(ortam, 'StokSayim')).toHaveLength(1);
  });
});
