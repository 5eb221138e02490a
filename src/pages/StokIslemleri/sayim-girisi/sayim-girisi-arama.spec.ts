/*
 * Runs the search of the count screen against a prepared service and checks the requests it sends
 * and the state it leaves. One search asks for the item first, then for its quantity and today's
 * movement. Answers are set per operation before the search starts, and the environment records
 * each request in order.
 */
import { TestBed } from '@angular/core/testing';
import { SayimGirisiPage } from './sayim-girisi.page';
import { ac, alanlar, ortamKur, urun } from '../../../testing/sayim-girisi-ortami';

const SAYAN = { STOK_KODU: 'S1', EKALAN1: 'Ayşe Kaya', STHAR_TARIH: '2026-12-24T14:05:00' };

describe('SayimGirisiPage search', () => {
  it("selects the last item of the answer and reads its quantity and today's count", async () => {
    const ortam = ortamKur();
    ortam.bll.cevapla('StokListesi', { Sonuc: 1, SonucObject: [urun('S1'), urun('S2')] });
    const sayfa = ortam.olustur(SayimGirisiPage);
    sayfa.aramaMetni.set('süt');
    await sayfa.UrunAra();
    // The last two requests start together, but only after the list has answered, because they
    // need the code of the chosen item: S2, the last of the two. Only the search itself shows the
    // loading overlay.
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
    // The time is shown on a twelve-hour clock with no marker, so 14:05 becomes 02:05.
    expect(sayfa.uyari()).toEqual({
      mesaj: "Bugün'e ait sayım işlemi Yapılmış",
      sayan: 'Ayşe Kaya',
      zaman: '2026-12-24 02:05',
    });
    expect(sayfa.bugunSayildi()).toBe(true);

    ortam.bll.cevapla('HareketVarmi', { Sonuc: 0, SonucObject: null });
    // The search text is still set, so the same barcode is asked again. The movement check only
    // ever sets the notice; clearing it is the job of the search, before its request goes out.
    await sayfa.UrunAra();
    expect(sayfa.uyari()).toEqual({ mesaj: '', sayan: '', zaman: '' });
    expect(sayfa.bugunSayildi()).toBe(false);
  });

  it('takes a list in place of the movement for no movement', async () => {
    const ortam = ortamKur();
    // An array is also an object to typeof; without its own check the list would count as a
    // movement with no name and no time.
    ortam.bll.cevapla('HareketVarmi', { Sonuc: 1, SonucObject: [SAYAN] });
    const sayfa = ortam.olustur(SayimGirisiPage);
    sayfa.aramaMetni.set('8690000000012');
    await sayfa.UrunAra();
    expect([sayfa.bugunSayildi(), sayfa.uyari().mesaj]).toEqual([false, '']);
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
    // The two follow-up reads run even when nothing matched, by then with the emptied item code.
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
    // Set before the first change detection, because ngOnInit reads the input once and starts the
    // search from it.
    fixture.componentRef.setInput('vwUrun', vwUrun);
    await fixture.whenStable();
    // The search started by ngOnInit is not awaited there, so the test polls until all three
    // requests are recorded; an empty or null barcode must send none.
    await vi.waitFor(() => expect(ortam.bll.istekler.length).toBe(beklenen.length ? 3 : 0));
    expect(ortam.bll.istekleri('StokListesi').map((istek) => istek.fields)).toEqual(beklenen);
  });
});
