/*
 * Renders the movement list with `goster` and checks both its rows and the outcome of calling
 * `sil` directly. The delete tests queue an alert answer first, because `sil` waits for the
 * confirmation before it sends anything. They then look at the recorded requests, at the count of
 * `silindi` events, or at both.
 */
import { TestBed } from '@angular/core/testing';
import { SayimHareketi } from '../../models/sayim-hareketi';
import { ekranOturdu, ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { SayimHareketListesiComponent } from './sayim-hareket-listesi.component';

/**
 * One movement for each `AktarimDurumu` 0, 1 and 2, in that order, so the colours can be compared
 * by position. The second has an empty `STHAR_GCKOD`, which leaves a gap after "İşlem Türü:".
 */
const HAREKETLER: SayimHareketi[] = [
  {
    INCKEYNO: 41,
    STOK_KODU: 'S1',
    STOK_ADI: 'Süt',
    STHAR_GCKOD: 'G',
    STHAR_GCMIK: 5,
    AktarimDurumu: 0,
  },
  {
    INCKEYNO: 42,
    STOK_KODU: 'S2',
    STOK_ADI: 'Ayran',
    STHAR_GCKOD: '',
    STHAR_GCMIK: 2,
    AktarimDurumu: 1,
  },
  {
    INCKEYNO: 43,
    STOK_KODU: 'S3',
    STOK_ADI: 'Peynir',
    STHAR_GCKOD: 'C',
    STHAR_GCMIK: 1,
    AktarimDurumu: 2,
  },
];

async function goster(hareketler: SayimHareketi[] = HAREKETLER) {
  const ortam = ekranTestOrtami();
  // The default answer to a delete; a test that needs another calls `cevapla` again before `sil`.
  ortam.bll.cevapla('SayimSil', { Sonuc: 1, SonucObject: 41 });
  const fixture = TestBed.createComponent(SayimHareketListesiComponent);
  fixture.componentRef.setInput('hareketler', hareketler);
  let silindi = 0;
  fixture.componentInstance.silindi.subscribe(() => silindi++);
  await ekranOturdu(fixture);
  const eleman: HTMLElement = fixture.nativeElement;
  // `silindi` is handed out as a function because a plain number would be copied here and stay 0.
  return { ...ortam, liste: fixture.componentInstance, eleman, silindi: () => silindi };
}

describe('SayimHareketListesiComponent rows', () => {
  it('shows three lines a row, the first coloured by its transfer state', async () => {
    const { eleman } = await goster();
    // Only the ends of each line are trimmed, so the two spaces inside the expected "İşlem Türü:
    // Sayım Farkı:2" count.
    const satirlar = [...eleman.querySelectorAll('ion-label')].map((etiket) =>
      [...etiket.children].map((satir) => satir.textContent?.trim()),
    );
    expect(satirlar[1]).toEqual(['S2 Ayran', 'İşlem Türü:  Sayım Farkı:2', 'Personel:']);
    const renkler = [...eleman.querySelectorAll('ion-label h2')].map((h2) => h2.className);
    expect(renkler).toEqual(['renk-danger', 'renk-primary', 'renk-varsayilan']);
    expect(eleman.querySelectorAll('ion-item-option')[0].textContent?.trim()).toBe('Sil');
  });

  it('says "Kayıt bulunamadı" for an empty list', async () => {
    const { eleman } = await goster([]);
    expect(eleman.querySelector('app-kayit-yok')?.textContent).toContain('Kayıt bulunamadı');
  });
});

describe('SayimHareketListesiComponent delete', () => {
  it('"Evet" sends the key with the overlay and asks for a reload', async () => {
    const ortam = await goster();
    ortam.alerts.answer({ press: 'Evet' });
    await ortam.liste.sil(HAREKETLER[0]);
    expect(ortam.alerts.texts()).toEqual([
      'Uyarı / Kayıt silinecektir. Devam etmek istiyor musunuz?',
    ]);
    expect(ortam.bll.istekler).toEqual([
      { method: 'SayimSil', fields: [['inckeyno', '41']], loadingContent: '', showLoading: true },
    ]);
    expect(ortam.silindi()).toBe(1);
  });

  // "Hayır" returns before the request, giving 0 requests and 0 events; an undefined answer
  // returns after it, giving 1 and 0.
  it.each([
    ['"Hayır"', { press: 'Hayır' }, true, 0, 0],
    ['a failed request', { press: 'Evet' }, false, 1, 0],
  ] as const)('%s deletes nothing visible', async (_ad, cevap, basarili, istek, silindi) => {
    const ortam = await goster();
    if (!basarili) ortam.bll.cevapla('SayimSil', undefined);
    ortam.alerts.answer(cevap);
    await ortam.liste.sil(HAREKETLER[1]);
    expect([ortam.bll.istekler.length, ortam.silindi()]).toEqual([istek, silindi]);
  });

  // `sil` tests the answer only for undefined, so even `Sonuc: 0` emits `silindi`.
  it('counts any answer that arrives as done', async () => {
    const ortam = await goster();
    ortam.bll.cevapla('SayimSil', { Sonuc: 0, SonucObject: null });
    ortam.alerts.answer({ press: 'Evet' });
    await ortam.liste.sil(HAREKETLER[2]);
    expect(ortam.silindi()).toBe(1);
  });

  it('asks once for a second tap while a delete is under way', async () => {
    const ortam = await goster();
    ortam.alerts.answer({ press: 'Evet' }, { press: 'Evet' });
    // Not awaited: `sil` raises its flag before its first await, so the second call finds it set
    // and returns. The second queued "Evet" would let an unguarded call go on to a second request
    // and be counted.
    const ilk = ortam.liste.sil(HAREKETLER[0]);
    await ortam.liste.sil(HAREKETLER[0]);
    await ilk;
    expect(ortam.bll.istekleri('SayimSil')).toHaveLength(1);
  });
});
