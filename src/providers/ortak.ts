import { Injectable, inject } from '@angular/core';
import { metin } from './format/metin';
import { Personel } from '../models/personel';
import { KatmanKontrolleri } from '../platform/katman-kontrolleri';
import { SettingsStore } from '../platform/settings-store';
import { ustSayfaninParcasi } from '../platform/ust-sayfa';
import { ayarKaydiOku } from './ayar-kaydi';
import { dugmeyeOdaklan } from '../platform/klavye-yolu';

/**
 * An overlay asked for; closing it is safe at any moment. Closed before it was created, it is
 * never shown: Ionic ignores a dismiss that comes before the presentation has begun.
 */
export interface YuklemeGostergesi {
  kapatildi: boolean;
  /** The overlay once created, still opening or open. */
  oge?: HTMLIonLoadingElement;
  readonly acilis: Promise<HTMLIonLoadingElement | undefined>;
}

const BAGLANTI_YOK = 'Sunucuya ulaşılamadı. Bağlantınızı kontrol ediniz.';

/**
 * Alerts, overlays and settings-store access shared by every screen. The number prompts live in
 * NumberPrompts and the formatting helpers in providers/format, so the login screen loads neither.
 */
@Injectable({ providedIn: 'root' })
export class Ortak {
  private readonly settings = inject(SettingsStore);
  private readonly katman = inject(KatmanKontrolleri);
  private baglantiUyarisiAcik = false;
  private onayAcik = false;

  /** Opens at once without waiting for anything; the overlay blocks taps on the screen below. */
  showLoadingControl(contentString: string): YuklemeGostergesi {
    const gosterge: Omit<YuklemeGostergesi, 'acilis'> & { acilis?: YuklemeGostergesi['acilis'] } = {
      kapatildi: false,
    };
    gosterge.acilis = this.katman
      .kullan('yukleme', (loadings) =>
        loadings.create({ message: contentString, spinner: 'crescent' }),
      )
      .then(async (loading) => {
        if (gosterge.kapatildi) {
          loading.remove();
          return undefined;
        }
        gosterge.oge = loading;
        await loading.present();
        return loading;
      })
      .catch(() => undefined);
    return gosterge as YuklemeGostergesi;
  }

  /**
   * Hides the overlay at once, so it is gone in the frame that draws the answer; resolves once
   * the toolkit has let it go too. Callers never need to wait for it.
   */
  async hideLoadingControl(handle: YuklemeGostergesi): Promise<void> {
    handle.kapatildi = true;
    const oge = handle.oge;
    if (oge) {
      oge.classList.add('kapaniyor');
      // No fade out, and an entrance still running ends now: the toolkit dismisses only after it.
      oge.animated = false;
      for (const animasyon of oge.getAnimations({ subtree: true })) animasyon.finish();
    }
    const loading = await handle.acilis;
    await loading?.dismiss().catch(() => undefined);
  }

  /** A short note that does not block: the service could not be reached or did not answer. */
  showBaglantiUyarisi(): void {
    if (this.baglantiUyarisiAcik) return;
    this.baglantiUyarisiAcik = true;
    void this.bildirimOlustur(BAGLANTI_YOK, 'bottom')
      .then(async (toast) => {
        await toast.present();
        await toast.onDidDismiss();
      })
      .catch(() => undefined)
      .finally(() => (this.baglantiUyarisiAcik = false));
  }

  /**
   * A note shown for 3 s, clear of the screen's header or footer, that lets taps through to
   * whatever else lies under it (see styles.scss).
   * Resolves once it is showing; never rejects: a note that cannot be made is lost.
   */
  async showToast(mesaj: string, position: 'top' | 'bottom'): Promise<void> {
    await this.goster(this.bildirimOlustur(mesaj, position));
  }

  /**
   * "<br/>" in the message breaks the line; the message itself is always shown as plain text.
   * Resolves once the alert is showing, waiting neither for its animation nor for "Tamam", so a
   * caller may await it before going on; never rejects: an alert that cannot be made is lost.
   */
  async showBasicAlert(baslik: string, mesaj: string): Promise<void> {
    await this.goster(
      this.katman.kullan('alert', (alerts) =>
        alerts.create({
          header: baslik,
          message: metin(mesaj).replaceAll('<br/>', '\n'),
          cssClass: 'satirli-uyari',
          buttons: ['Tamam'],
        }),
      ),
    );
  }

  showErrorAlert(): Promise<void> {
    return this.showBasicAlert('Hata', 'İşlem sırasında hata oluştu');
  }

  /**
   * Resolves true only when "Evet" is chosen; false also when the alert cannot be shown. It opens
   * with "Evet" focused, so Enter answers it; Escape and back answer "Hayır". No animation: the
   * answer is used the moment it is given. Asked again while one is open (a double tap on what
   * asks), it resolves false at once instead of stacking a second question over the first.
   */
  async showConfirmAlert(baslik: string, mesaj: string): Promise<boolean> {
    if (this.onayAcik) return false;
    this.onayAcik = true;
    try {
      return await this.onayIste(baslik, mesaj);
    } catch {
      return false;
    } finally {
      this.onayAcik = false;
    }
  }

  private async onayIste(baslik: string, mesaj: string): Promise<boolean> {
    const alert = await this.katman.kullan('alert', (alerts) =>
      alerts.create({
        header: baslik,
        message: mesaj,
        animated: false,
        buttons: [
          { text: 'Hayır', role: 'cancel' },
          { text: 'Evet', role: 'confirm', cssClass: 'onay-evet' },
        ],
      }),
    );
    // Asked before presenting, so an answer given while it opens is not missed.
    const cevap = alert.onWillDismiss();
    await alert.present();
    if (alert instanceof HTMLElement) dugmeyeOdaklan(alert, '.onay-evet');
    const { role } = await cevap;
    return role === 'confirm';
  }

  storagePersonelEkle(record: unknown): void {
    this.settings.setItem('personel', JSON.stringify(record));
  }

  storagePersonelGetir<T = Personel>(): T | null {
    return ayarKaydiOku<T>(this.settings, 'personel');
  }

  /** Below the screen's header or above its footer, so that their buttons stay in sight. */
  private bildirimOlustur(mesaj: string, position: 'top' | 'bottom') {
    const positionAnchor = ustSayfaninParcasi(position === 'top' ? 'ion-header' : 'ion-footer');
    return this.katman.kullan('bildirim', (toasts) =>
      toasts.create({
        message: mesaj,
        duration: 3000,
        position,
        ...(positionAnchor ? { positionAnchor } : {}),
      }),
    );
  }

  /** Starts showing an overlay once it is made, without waiting for its animation. */
  private async goster<T extends { present(): Promise<void> }>(
    olusturma: Promise<T>,
  ): Promise<T | undefined> {
    try {
      const oge = await olusturma;
      void oge.present().catch(() => undefined);
      return oge;
    } catch {
      return undefined;
    }
  }
}
