/*
 * Maps each screen name to a function that resolves to its component class, so navigation can ask
 * for a screen by name without importing it. `satisfies` makes the compiler reject a missing or
 * unknown name, yet keeps the exact type of each loader; `ekran-siniflari.d.ts` needs those types
 * to work out the class behind each name, and a plain type annotation would lose them.
 */
import { EkranAdi } from '../models/ekran-adi';
import { GirisPage } from '../pages/giris/giris.page';
import { EkranYukleyici } from '../platform/navigation';

/** Every screen; those behind the login screen are loaded on first use. */
export const Ekranlar = {
  // Imported statically, since it is the first screen shown; the async wrapper only gives it the
  // same shape as the others. `MyApp` compares the active component with this same class to tell
  // whether the login is still showing.
  GirisPage: async () => GirisPage,
  // The import stays inside the function, so the file is fetched when the loader is called and not
  // when this list is read. A repeated call gets the module already loaded, and a failed fetch
  // rejects the promise.
  HomePage: () => import('../pages/home/home.page').then((m) => m.HomePage),
  // The only other screen reachable before a login, so `provideBaslangicSonrasi` hands over this
  // loader by its key as soon as start-up ends.
  ServerConfigPage: () =>
    import('../pages/Yonetim/server-config/server-config.page').then((m) => m.ServerConfigPage),
  FiyatGorPage: () =>
    import('../pages/StokIslemleri/fiyat-gor/fiyat-gor.page').then((m) => m.FiyatGorPage),
  CarilerPage: () =>
    import('../pages/CariIslemleri/cariler/cariler.page').then((m) => m.CarilerPage),
  CariSecModalPage: () =>
    import('../pages/cari-sec-modal/cari-sec-modal.page').then((m) => m.CariSecModalPage),
  SayimGirisiPage: () =>
    import('../pages/StokIslemleri/sayim-girisi/sayim-girisi.page').then((m) => m.SayimGirisiPage),
  StokeklePage: () =>
    import('../pages/StokIslemleri/stokekle/stokekle.page').then((m) => m.StokeklePage),
  StoklarPage: () =>
    import('../pages/StokIslemleri/stoklar/stoklar.page').then((m) => m.StoklarPage),
  SayimListesiPage: () =>
    import('../pages/StokIslemleri/sayim-listesi/sayim-listesi.page').then(
      (m) => m.SayimListesiPage,
    ),
  SayimHareketleriSayfasiPage: () =>
    import('../pages/StokIslemleri/sayim-hareketleri-sayfasi/sayim-hareketleri-sayfasi.page').then(
      (m) => m.SayimHareketleriSayfasiPage,
    ),
  SiparislerAnaSayfaPage: () =>
    import('../pages/SiparisIslemleri/siparisler-ana-sayfa/siparisler-ana-sayfa.page').then(
      (m) => m.SiparislerAnaSayfaPage,
    ),
  SiparisOlusturPage: () =>
    import('../pages/SiparisIslemleri/siparis-olustur/siparis-olustur.page').then(
      (m) => m.SiparisOlusturPage,
    ),
  FaturadanSiparisOlusturPage: () =>
    import('../pages/SiparisIslemleri/faturadan-siparis-olustur/faturadan-siparis-olustur.page').then(
      (m) => m.FaturadanSiparisOlusturPage,
    ),
  FSiparisOzetPage: () =>
    import('../pages/SiparisIslemleri/f-siparis-ozet/f-siparis-ozet.page').then(
      (m) => m.FSiparisOzetPage,
    ),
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
