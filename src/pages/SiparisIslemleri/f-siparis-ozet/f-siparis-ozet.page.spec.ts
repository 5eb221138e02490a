/*
 * Checks that the invoice summary shows the order in progress and saves it under the right
 * account. Lines are written to an in-memory database before the page opens, since the page takes
 * its account from the last of them on opening. The saved order is then read back from the
 * recorded `SiparisKaydet` request.
 */
import { resetMemoryDatabase } from '../../../testing/memory-sql';
import { CARI, siparisOrtami } from '../../../testing/siparis-ortami';
import { FSiparisOzetPage } from './f-siparis-ozet.page';

const KONYA = { CARI_ISIM: 'Konya Un', CARI_KOD: '320.01.002' };

async function ac(satirlar: [string, string, typeof CARI][] = []) {
  const ortam = await siparisOrtami();
  for (const [miktar, fiyat, cari] of satirlar) await ortam.satirEkle(miktar, fiyat, cari);
  const sayfa = ortam.olustur(FSiparisOzetPage);
  await sayfa.ngOnInit();
  ortam.bll.cevapla('SiparisKaydet', { Sonuc: 1 });
  // Saves, then returns the two texts of the latest request: the lines come first, the header
  // second.
  const baslik = async () => {
    await sayfa.SiparisiKaydet();
    const istek = ortam.bll.istekleri('SiparisKaydet').at(-1)!;
    return { satirlar: istek.fields[0][1], baslik: istek.fields[1][1] };
  };
  return { ...ortam, sayfa, baslik };
}

afterEach(() => resetMemoryDatabase());

describe('FSiparisOzetPage', () => {
  it('lists the order in progress and saves it for the account of its last line', async () => {
    const { sayfa, baslik, store } = await ac([
      ['3', '12.5', CARI],
      ['2', '1', KONYA],
    ]);
    // Quantity times price: 3 × 12.5 = 37.5 and 2 × 1 = 2, which add up to the 39.5 in the header
    // below.
    expect(sayfa.satirlar().map((s) => s.Tutar)).toEqual([37.5, 2]);

    expect((await baslik()).baslik).toBe(
      '{"ID":-1,"SiparisTutar":39.5,"CariKodu":"320.01.002","CariAdi":"Konya Un",' +
        '"IslemYapan":"Ayşe","SiparisDurum":"","AktarimDurumu":""}',
    );
    // A save the service accepts empties the order in progress.
    expect(await store.getAll()).toEqual([]);
  });

  it('keeps the account it took on opening when the last line is removed', async () => {
    const { sayfa, baslik } = await ac([
      ['1', '1', CARI],
      ['1', '1', KONYA],
    ]);
    // Removes the Konya line, so the one left belongs to the other account while the header must
    // still name Konya.
    await sayfa.siparisSil(sayfa.satirlar()[1]);
    expect(sayfa.satirlar()).toHaveLength(1);
    expect(JSON.parse((await baslik()).baslik)).toMatchObject({ CariKodu: '320.01.002' });
  });

  it('with no lines saves an empty array for an empty account', async () => {
    const { baslik } = await ac();
    expect(await baslik()).toEqual({
      satirlar: '[]',
      baslik:
        '{"ID":-1,"SiparisTutar":0,"CariKodu":"","CariAdi":"","IslemYapan":"Ayşe",' +
        '"SiparisDurum":"","AktarimDurumu":""}',
    });
  });
});
