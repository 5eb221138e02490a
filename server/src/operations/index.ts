import type { OperationFactory } from './operation.js';
import { login } from './login.js';
import { gelirEkle } from './gelir-ekle.js';
import { giderEkle } from './gider-ekle.js';
import { fiyatGor2 } from './fiyat-gor2.js';
import { stokGetirById } from './stok-getir-by-id.js';
import { stokEkleGuncelle } from './stok-ekle-guncelle.js';
import { etiketBas } from './etiket-bas.js';
import { stokListesi } from './stok-listesi.js';
import { mevcutStokDurumu } from './mevcut-stok-durumu.js';
import { hareketVarmi } from './hareket-varmi.js';
import { stokSayim } from './stok-sayim.js';
import { stokSayim2 } from './stok-sayim2.js';
import { sayimListesi } from './sayim-listesi.js';
import { stokSayimListesi } from './stok-sayim-listesi.js';
import { sayimSil } from './sayim-sil.js';
import { cariListesi } from './cari-listesi.js';
import { cariSaticiListesi } from './cari-satici-listesi.js';
import { siparisIslemi } from './siparis-islemi.js';
import { siparisKaydet } from './siparis-kaydet.js';
import { urunAlislari } from './urun-alislari.js';
import { siparisListesi } from './siparis-listesi.js';
import { siparisiVerdaleAktar } from './siparisi-verdale-aktar.js';
import { siparisSil } from './siparis-sil.js';
import { siparisGetirById } from './siparis-getir-by-id.js';
import { siparisDetayOnayla } from './siparis-detay-onayla.js';
import { firmaBilgileri } from './firma-bilgileri.js';

/** Every operation of the service under the name the `t` query parameter gives. */
export const OPERATIONS: Readonly<Record<string, OperationFactory>> = {
  Login: login,
  GelirEkle: gelirEkle,
  GiderEkle: giderEkle,
  FiyatGor2: fiyatGor2,
  StokGetirByID: stokGetirById,
  StokEkleGuncelle: stokEkleGuncelle,
  EtiketBas: etiketBas,
  StokListesi: stokListesi,
  MevcutStokDurumu: mevcutStokDurumu,
  HareketVarmi: hareketVarmi,
  StokSayim: stokSayim,
  StokSayim2: stokSayim2,
  SayimListesi: sayimListesi,
  StokSayimListesi: stokSayimListesi,
  SayimSil: sayimSil,
  CariListesi: cariListesi,
  CariSaticiListesi: cariSaticiListesi,
  SiparisIslemi: siparisIslemi,
  SiparisKaydet: siparisKaydet,
  UrunAlislari: urunAlislari,
  SiparisListesi: siparisListesi,
  SiparisiVerdaleAktar: siparisiVerdaleAktar,
  SiparisSil: siparisSil,
  SiparisGetirByID: siparisGetirById,
  SiparisDetayOnayla: siparisDetayOnayla,
  FirmaBilgileri: firmaBilgileri,
};

/**
 * The operations that change data. With several processes the primary runs them all on its one
 * connection (see single-writer.ts); the others only read.
 */
export const WRITES: ReadonlySet<string> = new Set([
  'GelirEkle',
  'GiderEkle',
  'StokEkleGuncelle',
  'EtiketBas',
  'StokSayim',
  'StokSayim2',
  'SayimSil',
  'SiparisKaydet',
  'SiparisiVerdaleAktar',
  'SiparisSil',
  'SiparisDetayOnayla',
]);
