import { ekranTestOrtami } from '../testing/ekran-test-ortami';
import { AppStartup } from './app-startup';
import { MyApp } from './my-app';

function kur() {
  const ortam = ekranTestOrtami({}, [{ provide: AppStartup, useValue: { run: async () => true } }]);
  const shell = ortam.olustur(MyApp);
  return { ...ortam, shell };
}

const gonderilen = (bll: ReturnType<typeof kur>['bll'], islem: string) =>
  bll.istekleri(islem).map((istek) => istek.fields);

describe('MyApp cash movements', () => {
  it('sends the untouched record with exactly five members in order', async () => {
    const { shell, bll } = kur();
    await shell.gelirekle();
    expect(gonderilen(bll, 'GelirEkle')).toEqual([
      [['Gelir_json', '{"ID":-1,"KasaID":1,"Tutar":"","SlsMan":"","AciklamaRef":""}']],
    ]);
    expect(bll.istekler[0]).toMatchObject({ loadingContent: '', showLoading: true });
  });

  it('shares one record between income and expense and never resets it', async () => {
    const { shell, bll, alerts } = kur();
    bll.cevapla('GiderEkle', { Sonuc: 1, SonucObject: null });
    shell.tutarYaz('150');
    shell.kasaAlaniYaz('Text', 'kira');
    await shell.giderekle();
    await shell.giderekle();
    const beklenen =
      '{"ID":-1,"KasaID":1,"Tutar":"150","SlsMan":"","AciklamaRef":"","Text":"kira"}';
    expect(gonderilen(bll, 'GiderEkle')).toEqual([
      [['Gider_json', beklenen]],
      [['Gider_json', beklenen]],
    ]);
    expect(alerts.texts()).toEqual(['Başarılı / İşlem Başarılı', 'Başarılı / İşlem Başarılı']);
  });

  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['1,2,3', ''],
  ])('keeps the typed amount %o on screen and sends Tutar %o', async (yazilan, tutar) => {
    const { shell, bll } = kur();
    shell.tutarYaz(yazilan);
    await shell.gelirekle();
    expect(shell.tutarMetni()).toBe(yazilan);
    expect(JSON.parse(gonderilen(bll, 'GelirEkle')[0][0][1]).Tutar).toBe(tutar);
  });

  it('ignores a second "Kaydet" while the first is on its way, and sends again after the answer', async () => {
    const { shell, bll, alerts } = kur();
    let cevapla!: (cevap: unknown) => void;
    bll.cevapla('GelirEkle', () => new Promise((resolve) => (cevapla = resolve)));
    const ilk = shell.gelirekle();
    await shell.gelirekle();
    await shell.giderekle();
    expect(bll.istekler.map((istek) => istek.method)).toEqual(['GelirEkle']);
    cevapla({ Sonuc: 1, SonucObject: null });
    await ilk;
    bll.cevapla('GelirEkle', { Sonuc: 1, SonucObject: null });
    await shell.gelirekle();
    expect(gonderilen(bll, 'GelirEkle')).toHaveLength(2);
    expect(alerts.texts()).toEqual(['Başarılı / İşlem Başarılı', 'Başarılı / İşlem Başarılı']);
  });

  it('shows nothing for an answer other than 1', async () => {
    const { shell, bll, alerts } = kur();
    bll.cevapla('GelirEkle', { Sonuc: 0, SonucObject: null });
    await shell.gelirekle();
    expect(alerts.opened).toEqual([]);
  });
});

describe('MyApp start-up', () => {
  it('opens the side menu on the main segment once start-up is done', async () => {
    const { shell } = kur();
    shell.sol_segment.set('gider_hareket');
    await shell.initializeApp();
    expect([shell.sol_segment(), shell.hazir()]).toEqual(['Anasayfa', true]);
  });

  it('exit with "Hayır" leaves everything as it was', async () => {
    const { shell, alerts, lifecycle } = kur();
    alerts.answer({ press: 'Hayır' });
    await shell.kapat();
    expect(lifecycle.olaylar).not.toContain('exit');
  });
});
