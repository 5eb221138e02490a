import { EkranAdi } from '../models/ekran-adi';
import { GirisPage } from '../pages/giris/giris.page';
import { EkranYukleyici } from '../platform/navigation';

/** Every screen; those behind the login screen are loaded on first use. */
export const Ekranlar = {
  GirisPage: async () => GirisPage,
  HomePage: () => import('../pages/home/home.page').then((m) => m.HomePage),
  ServerConfigPage: () =>
    import('../pages/Yonetim/server-config/server-config.page').then((m) => m.ServerConfigPage),
  FiyatGorPage: () =>
    import('../pages/StokIslemleri/fiyat-gor/fiyat-gor.page').then((m) => m.FiyatGorPage),
  CarilerPage: () =>
    import('../pages/CariIslemleri/cariler/cariler.page').then((m) => m.CarilerPage),
  CariSecModalPage: () =>
    import('../pages/cari-sec-modal/cari-sec-modal.page').then((m) => m.CariSecModalPage),
  SiparisListesiPage: () =>
    import('../pages/SiparisIslemleri/siparis-listesi/siparis-listesi.page').then(
      (m) => m.SiparisListesiPage,
    ),
  SiparisDuzenlePage: () =>
    import('../pages/SiparisIslemleri/siparis-duzenle/siparis-duzenle.page').then(
      (m) => m.SiparisDuzenlePage,
    ),
  SiparisOnIzlemePage: () =>
    import('../pages/SiparisIslemleri/siparis-on-izleme/siparis-on-izleme.page').then(
      (m) => m.SiparisOnIzlemePage,
    ),
} satisfies Record<EkranAdi, EkranYukleyici>;
