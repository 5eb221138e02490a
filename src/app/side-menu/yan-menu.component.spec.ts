/*
 * Checks the side menu's income and expense forms and its exit entry against a fake backend that
 * records requests. Both forms edit one shared record, which `gelirekle` and `giderekle` send as a
 * JSON string in a single field, so the tests compare exact strings, member order included. The
 * typed amount is kept as text for the screen and turned into a number format only for sending.
 */
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { YanMenuComponent } from './yan-menu.component';

function kur() {
  const ortam = ekranTestOrtami();
  return { ...ortam, menu: ortam.olustur(YanMenuComponent) };
}

/**
 * Reduces the recorded requests of one operation to their name and value pairs, in sending order.
 */
const gonderilen = (bll: ReturnType<typeof kur>['bll'], islem: string) =>
  bll.istekleri(islem).map((istek) => istek.fields);

describe('YanMenuComponent cash movements', () => {
  it('sends the untouched record with exactly five members in order', async () => {
    const { menu, bll } = kur();
    await menu.gelirekle();
    // `Text` is missing because a new record does not set it; once typed, it comes last, as the
    // next test shows.
    expect(gonderilen(bll, 'GelirEkle')).toEqual([
      [['Gelir_json', '{"ID":-1,"KasaID":1,"Tutar":"","SlsMan":"","AciklamaRef":""}']],
    ]);
    expect(bll.istekler[0]).toMatchObject({ loadingContent: '', showLoading: true });
  });

  it('shares one record between income and expense and never resets it', async () => {
    const { menu, bll, alerts } = kur();
    bll.cevapla('GiderEkle', { Sonuc: 1, SonucObject: null });
    menu.tutarYaz('150');
    menu.kasaAlaniYaz('Text', 'kira');
    await menu.giderekle();
    // The second send must carry the same values as the first, since a successful answer does not
    // clear the form.
    await menu.giderekle();
    const beklenen =
      '{"ID":-1,"KasaID":1,"Tutar":"150","SlsMan":"","AciklamaRef":"","Text":"kira"}';
    expect(gonderilen(bll, 'GiderEkle')).toEqual([
      [['Gider_json', beklenen]],
      [['Gider_json', beklenen]],
    ]);
    expect(alerts.texts()).toEqual(['Başarılı / İşlem Başarılı', 'Başarılı / İşlem Başarılı']);
  });

  // Where both separators occur, the last one marks the decimals and the other is dropped:
  // "1.250,75" and "1,250.75" both give 1250.75. A blank amount is sent as an empty string, not
  // refused.
  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['1.250,75', '1250.75'],
    ['1,250.75', '1250.75'],
    [' ', ''],
  ])('keeps the typed amount %o on screen and sends Tutar %o', async (yazilan, tutar) => {
    const { menu, bll } = kur();
    menu.tutarYaz(yazilan);
    await menu.gelirekle();
    expect(menu.tutarMetni()).toBe(yazilan);
    // The indexes pick the first request, its first field and that field's value.
    expect(JSON.parse(gonderilen(bll, 'GelirEkle')[0][0][1]).Tutar).toBe(tutar);
  });

  // A separator that repeats with no other kind after it, a letter or a lone sign makes the amount
  // unreadable; both forms must then stop before any request and leave the text for correction.
  it.each(['1,2,3', '1.2.3', '12a', '-'])(
    'sends no movement for the amount %o, keeps it and says why',
    async (yazilan) => {
      const { menu, bll, alerts } = kur();
      menu.tutarYaz(yazilan);
      await menu.gelirekle();
      await menu.giderekle();
      expect(bll.istekler).toEqual([]);
      expect(menu.tutarMetni()).toBe(yazilan);
      expect(alerts.texts()).toEqual([
        `Hata / İşlem Tutarı okunamadı: "${yazilan}". Tutarı 1250,75 ya da 1.250,75 gibi yazınız.`,
        `Hata / İşlem Tutarı okunamadı: "${yazilan}". Tutarı 1250,75 ya da 1.250,75 gibi yazınız.`,
      ]);
    },
  );

  it('ignores a second "Kaydet" while the first is on its way, and sends again after the answer', async () => {
    const { menu, bll, alerts } = kur();
    let cevapla!: (cevap: unknown) => void;
    // The answer stays pending until the test calls `cevapla`, which holds the first request in
    // flight.
    bll.cevapla('GelirEkle', () => new Promise((resolve) => (cevapla = resolve)));
    const ilk = menu.gelirekle();
    await menu.gelirekle();
    // The expense form is blocked as well: one request on its way stops both.
    await menu.giderekle();
    expect(bll.istekler.map((istek) => istek.method)).toEqual(['GelirEkle']);
    cevapla({ Sonuc: 1, SonucObject: null });
    await ilk;
    // A plain answer replaces the pending one; otherwise the next `gelirekle` would wait for a
    // promise that nobody resolves.
    bll.cevapla('GelirEkle', { Sonuc: 1, SonucObject: null });
    await menu.gelirekle();
    expect(gonderilen(bll, 'GelirEkle')).toHaveLength(2);
    expect(alerts.texts()).toEqual(['Başarılı / İşlem Başarılı', 'Başarılı / İşlem Başarılı']);
  });

  it('shows nothing for an answer other than 1', async () => {
    const { menu, bll, alerts } = kur();
    bll.cevapla('GelirEkle', { Sonuc: 0, SonucObject: null });
    await menu.gelirekle();
    expect(alerts.opened).toEqual([]);
  });
});

describe('YanMenuComponent exit', () => {
  it('exit with "Hayır" leaves everything as it was', async () => {
    const { menu, alerts, lifecycle } = kur();
    // The question is answered in advance, so `menuGirdisiSec` can run to its end within the
    // await.
    alerts.answer({ press: 'Hayır' });
    await menu.menuGirdisiSec({ metin: 'Çıkış', ikon: '', eylem: 'kapat' });
    expect(lifecycle.olaylar).not.toContain('exit');
  });
});
