/*
 * Each test calls ekranTestOrtami for an Ortak of its own together with controllers that record
 * what was opened, then checks those records or what the promise gave. An answer to a confirmation
 * is handed to the fake before the question is asked, because showConfirmAlert resolves only after
 * the dismissal. The overlay tests instead control the entrance animation, to look at the moment
 * while it is still running.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { KatmanKontrolleri } from '../platform/katman-kontrolleri';
import { ekranTestOrtami } from '../testing/ekran-test-ortami';

describe('Ortak alerts', () => {
  it('turns "<br/>" into a line break and never renders the message as HTML', async () => {
    const { ortak, alerts } = ekranTestOrtami();
    await ortak.showBasicAlert('Bilgi', 'Kayıt <b>tamam</b><br/>İkinci satır<br/>');
    // Only the exact text "<br/>" is replaced, at each place it occurs, so the closing one leaves
    // a trailing line break; "<b>" stays as literal characters.
    expect(alerts.opened[0].message).toBe('Kayıt <b>tamam</b>\nİkinci satır\n');
    expect(alerts.opened[0].buttons).toEqual(['Tamam']);
  });

  it('shows the fixed error alert', async () => {
    const { ortak, alerts } = ekranTestOrtami();
    await ortak.showErrorAlert();
    expect(alerts.texts()).toEqual(['Hata / İşlem sırasında hata oluştu']);
  });

  // The result hangs on the dismissal role alone: "Evet" carries "confirm", "Hayır" carries
  // "cancel", and a tap on the backdrop does not give "confirm" either.
  it.each([
    [{ press: 'Evet' }, true],
    [{ press: 'Hayır' }, false],
    ['backdrop' as const, false],
  ])('confirms only on "Evet" (%o)', async (cevap, beklenen) => {
    const { ortak, alerts } = ekranTestOrtami();
    alerts.answer(cevap);
    expect(await ortak.showConfirmAlert('Uyarı', 'Emin misiniz?')).toBe(beklenen);
    const butonlar = (alerts.opened[0].buttons as { text: string }[]).map((b) => b.text);
    expect(butonlar).toEqual(['Hayır', 'Evet']);
  });
});

describe('Ortak confirmation asked again while one is open', () => {
  it('refuses the second at once, without a second alert, and asks anew after an answer', async () => {
    const { ortak, alerts } = ekranTestOrtami();
    alerts.answer({ press: 'Evet' });
    // A whole question and answer goes first, to show that onayAcik is reset afterwards; were it
    // left set, the next question would be refused without an alert.
    expect(await ortak.showConfirmAlert('Uyarı', 'Emin misiniz?')).toBe(true);

    // Not awaited: showConfirmAlert sets onayAcik before its first await, so the call on the next
    // line already finds a question open.
    const acikKalan = ortak.showConfirmAlert('Uyarı', 'Emin misiniz?');
    expect(await ortak.showConfirmAlert('Uyarı', 'Emin misiniz?')).toBe(false);
    // Two alerts come from three calls: the answered one and the pending one. The refused call
    // returned before it reached the controller.
    expect(alerts.opened).toHaveLength(2);
    void acikKalan;
  });
});

describe('Ortak alerts and toasts that cannot be shown', () => {
  // A function rather than a ready promise, so the rejection arises only when Ortak asks; one made
  // in advance could be reported as unhandled.
  const bozuk = () => Promise.reject(new Error('yüklenemedi'));
  const bozukKontrol = { create: bozuk };

  // The first case fails before any controller is at hand, the second inside create. Both
  // rejections end in the same places: goster for alerts and toasts, the catch of showConfirmAlert
  // for the question.
  it.each([
    [
      'the controllers cannot be fetched',
      [{ provide: KatmanKontrolleri, useValue: { kullan: bozuk } }],
    ],
    [
      'the controllers cannot make them',
      [
        { provide: AlertController, useValue: bozukKontrol },
        { provide: ToastController, useValue: bozukKontrol },
      ],
    ],
  ])('resolve, the confirmation as refused, when %s', async (_durum, providers) => {
    const { ortak } = ekranTestOrtami({}, providers);
    await expect(ortak.showBasicAlert('Bilgi', 'x')).resolves.toBeUndefined();
    await expect(ortak.showErrorAlert()).resolves.toBeUndefined();
    await expect(ortak.showConfirmAlert('Uyarı', 'Emin misiniz?')).resolves.toBe(false);
    await expect(ortak.showToast('Kaydedildi', 'top')).resolves.toBeUndefined();
  });
});

describe('Ortak toasts', () => {
  it('shows the note for 3 s where it is asked for, once it resolves', async () => {
    const { ortak, toasts } = ekranTestOrtami();
    await ortak.showToast('Süt  başarıyla eklendi', 'top');
    // The double blank in the message must survive. No positionAnchor is expected, as
    // bildirimOlustur adds one only when it finds the screen's header.
    expect(toasts.gosterilen).toEqual([
      { message: 'Süt  başarıyla eklendi', duration: 3000, position: 'top' },
    ]);
  });
});

describe('Ortak loading overlay', () => {
  it('is hidden as soon as it is told to close, while it is still opening', async () => {
    const { ortak, loadings } = ekranTestOrtami();
    // An entrance that never ends, so the class checked below cannot be owed to a finished
    // animation.
    loadings.animasyon = new Promise(() => undefined);
    const gosterge = ortak.showLoadingControl('');
    // The overlay is created asynchronously. Closing before this point would take the other path,
    // where it is removed without being presented.
    await vi.waitFor(() => expect(loadings.acik).toBe(1));
    expect(loadings.siniflar[0].contains('kapaniyor')).toBe(false);
    // The class is added before the first await in hideLoadingControl, so it can be checked at
    // once. Awaiting the call would wait for acilis, behind the endless entrance.
    void ortak.hideLoadingControl(gosterge);
    expect(loadings.siniflar[0].contains('kapaniyor')).toBe(true);
  });

  it('is let go without waiting for its entrance to end', async () => {
    const { ortak, loadings } = ekranTestOrtami();
    loadings.animasyon = new Promise((resolve) => (loadings.animasyonuBitir = resolve));
    const gosterge = ortak.showLoadingControl('');
    await vi.waitFor(() => expect(loadings.acik).toBe(1));
    // Awaited this time: the call gets past acilis only once the entrance has ended, which it
    // brings about itself by finishing the running animations.
    await ortak.hideLoadingControl(gosterge);
    expect(loadings.sayfada).toBe(0);
  });
});

describe('Ortak settings store', () => {
  it('hands out a fresh copy at every read and null for what was never written', () => {
    const { ortak } = ekranTestOrtami();
    expect(ortak.storagePersonelGetir()).toBeNull();
    ortak.storagePersonelEkle({ KULLANICI_ISIM: 'Ayşe' });
    const kopya = ortak.storagePersonelGetir()!;
    // The store holds JSON text, so changing an object that was read from it must not show in the
    // next read.
    kopya.KULLANICI_ISIM = 'değişti';
    expect(ortak.storagePersonelGetir()?.KULLANICI_ISIM).toBe('Ayşe');
  });

  it('reads a null record back as null', () => {
    const { ortak, settingsStore } = ekranTestOrtami();
    ortak.storagePersonelEkle(null);
    // JSON.stringify turns null into the four-letter text "null", so a stored null differs from a
    // missing entry in the store but not for the reader.
    expect(settingsStore.getItem('personel')).toBe('null');
    expect(ortak.storagePersonelGetir()).toBeNull();
  });
});
