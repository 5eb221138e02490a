/*
 * Supplies the SQL for the demo database: one script of tables and indexes, and apart from it the
 * triggers that mirror stock rows into the full-text index. openDatabase runs the script on a file
 * without tables, has it seeded and then stamps the version into it. There is no migration: a
 * table change reaches existing files only through a new SCHEMA_VERSION, and whatever they held is
 * lost. STOCK_RECORD_SQL becomes part of the stok table, so changing that expression needs a new
 * version too.
 */
import { STOCK_RECORD_SQL } from '../queries/stok-kaydi.js';

/** Bumped whenever the tables change; a data file of another version is seeded anew. */
export const SCHEMA_VERSION = 2;

/**
 * stok_ara keeps only the index and reads ad_norm back from stok by id, so rows added before the
 * triggers exist must be indexed separately. Its 'delete' rows must repeat the old text exactly,
 * because FTS5 uses it to find the entries to remove. SQLite computes kayit on each write, so an
 * insert may not name it. Referenced rows must exist first: sube before kullanici, stok before
 * stok_miktar. Deleting a siparis takes its lines along, whereas a fatura with lines cannot be
 * deleted. The check on id limits firma to one row.
 */
export const SCHEMA = `
CREATE TABLE sube (SUBE_KODU INTEGER PRIMARY KEY, SUBE_ADI TEXT NOT NULL);

CREATE TABLE kullanici (
  id INTEGER PRIMARY KEY,
  KULLANICI_ADI TEXT NOT NULL,
  ad_norm TEXT NOT NULL UNIQUE,
  sifre_ozeti TEXT NOT NULL,
  KULLANICI_ISIM TEXT NOT NULL,
  SUBE_KODU INTEGER NOT NULL REFERENCES sube,
  YEDEK4 TEXT NOT NULL,
  ADMINMI TEXT NOT NULL
);

CREATE TABLE stok (
  id INTEGER PRIMARY KEY,
  STOK_KODU TEXT NOT NULL UNIQUE,
  STOK_ADI TEXT NOT NULL,
  ad_norm TEXT NOT NULL,
  SUBE_KODU INTEGER NOT NULL,
  BARKOD1 TEXT,
  KDV_ORANI REAL,
  SATIS_FIAT1 REAL, SATIS_FIAT2 REAL, SATIS_FIAT3 REAL, SATIS_FIAT4 REAL,
  ALIS_FIAT1 REAL, ALIS_FIAT2 REAL, ALIS_FIAT3 REAL, ALIS_FIAT4 REAL,
  KOD_1 TEXT, KOD_2 TEXT, KOD_3 TEXT, KOD_4 TEXT, KOD_5 TEXT,
  GRUP_KODU TEXT,
  BIRIM_AGIRLIK REAL,
  OLCU_BR1 TEXT,
  FIAT_BIRIMI INTEGER,
  URETICI_KODU TEXT,
  RAF_OMRU INTEGER,
  DEGISTIRME_TARIHI TEXT,
  kayit TEXT GENERATED ALWAYS AS (${STOCK_RECORD_SQL}) STORED
);
CREATE INDEX stok_barkod ON stok (BARKOD1);

-- Substring search over the folded names; trigram needs three characters, shorter texts scan.
CREATE VIRTUAL TABLE stok_ara USING fts5 (
  ad_norm, content = 'stok', content_rowid = 'id', tokenize = 'trigram case_sensitive 1'
);

CREATE TABLE stok_miktar (
  STOK_KODU TEXT NOT NULL REFERENCES stok (STOK_KODU),
  SUBE_KODU INTEGER NOT NULL REFERENCES sube,
  MIKTAR REAL NOT NULL,
  PRIMARY KEY (STOK_KODU, SUBE_KODU)
) WITHOUT ROWID;

CREATE TABLE sayim_hareket (
  INCKEYNO INTEGER PRIMARY KEY AUTOINCREMENT,
  STOK_KODU TEXT NOT NULL REFERENCES stok (STOK_KODU),
  STHAR_GCMIK REAL NOT NULL,
  STHAR_GCKOD TEXT NOT NULL CHECK (STHAR_GCKOD IN ('G', 'C')),
  EKALAN1 TEXT NOT NULL,
  SUBE_KODU INTEGER NOT NULL REFERENCES sube,
  STHAR_TARIH TEXT NOT NULL,
  AktarimDurumu INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX sayim_sube_tarih ON sayim_hareket (SUBE_KODU, STHAR_TARIH);
CREATE INDEX sayim_stok ON sayim_hareket (STOK_KODU, SUBE_KODU, STHAR_TARIH);

-- Bakiyesi has no declared type: a few accounts carry a text or nothing there, as the ERP does.
CREATE TABLE cari (
  CARI_KOD TEXT PRIMARY KEY,
  CARI_ISIM TEXT NOT NULL,
  ad_norm TEXT NOT NULL,
  CARI_TIP TEXT NOT NULL CHECK (CARI_TIP IN ('A', 'S')),
  CM_ALACT REAL NOT NULL,
  CM_BORCT REAL NOT NULL,
  CM_BAKIYE REAL NOT NULL,
  Bakiyesi,
  PLU INTEGER
);

CREATE TABLE fatura (
  id INTEGER PRIMARY KEY,
  FATURA_NO TEXT NOT NULL UNIQUE,
  CARI_KOD TEXT NOT NULL REFERENCES cari,
  SUBE_KODU INTEGER NOT NULL REFERENCES sube,
  TARIH TEXT NOT NULL
);
CREATE INDEX fatura_cari ON fatura (CARI_KOD, TARIH);

CREATE TABLE fatura_kalem (
  id INTEGER PRIMARY KEY,
  fatura_id INTEGER NOT NULL REFERENCES fatura,
  STOK_KODU TEXT NOT NULL REFERENCES stok (STOK_KODU),
  MIKTAR REAL NOT NULL,
  BIRIM_FIYAT REAL NOT NULL
);
CREATE INDEX fatura_kalem_fatura ON fatura_kalem (fatura_id);
CREATE INDEX fatura_kalem_stok ON fatura_kalem (STOK_KODU, fatura_id);

CREATE TABLE satis (
  id INTEGER PRIMARY KEY,
  STOK_KODU TEXT NOT NULL REFERENCES stok (STOK_KODU),
  SUBE_KODU INTEGER NOT NULL REFERENCES sube,
  TARIH TEXT NOT NULL,
  MIKTAR REAL NOT NULL,
  BIRIM_FIYAT REAL NOT NULL
);
CREATE INDEX satis_stok_tarih ON satis (STOK_KODU, TARIH);

CREATE TABLE siparis (
  ID INTEGER PRIMARY KEY,
  SiparisNo TEXT NOT NULL UNIQUE,
  CariKodu TEXT NOT NULL,
  CariAdi TEXT NOT NULL,
  ad_norm TEXT NOT NULL,
  SiparisTarihi TEXT NOT NULL,
  SiparisTutar REAL NOT NULL,
  IslemYapan TEXT NOT NULL,
  AktarimDurum TEXT NOT NULL,
  OnayDurum INTEGER NOT NULL,
  BirimKodu,
  AktarilanSube INTEGER,
  AktarimTarihi TEXT
);
CREATE INDEX siparis_tarih ON siparis (SiparisTarihi);

CREATE TABLE siparis_kalem (
  ID INTEGER PRIMARY KEY,
  SiparisID INTEGER NOT NULL REFERENCES siparis (ID) ON DELETE CASCADE,
  StokKodu TEXT NOT NULL,
  StokAdi TEXT NOT NULL,
  Barcode1 TEXT,
  Miktar REAL NOT NULL,
  Birim TEXT,
  AlisFiyat REAL NOT NULL,
  Tutar REAL NOT NULL,
  Kdv REAL,
  BirimKodu,
  AktarimDurumu INTEGER NOT NULL
);
CREATE INDEX siparis_kalem_siparis ON siparis_kalem (SiparisID);
CREATE INDEX siparis_kalem_stok ON siparis_kalem (StokKodu);

CREATE TABLE etiket_is (
  id INTEGER PRIMARY KEY,
  Stok_Kodu TEXT NOT NULL,
  Sube_Kodu TEXT,
  kayit TEXT NOT NULL,
  TARIH TEXT NOT NULL,
  durum TEXT NOT NULL
);

CREATE TABLE kasa_hareket (
  ID INTEGER PRIMARY KEY,
  tur TEXT NOT NULL CHECK (tur IN ('GELIR', 'GIDER')),
  KasaID INTEGER NOT NULL,
  Tutar REAL NOT NULL,
  SlsMan TEXT NOT NULL,
  AciklamaRef TEXT NOT NULL,
  Aciklama TEXT,
  TARIH TEXT NOT NULL
);

CREATE TABLE firma (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  FirmaAdi TEXT NOT NULL,
  FirmaAdres TEXT NOT NULL,
  FirmaTel TEXT NOT NULL,
  FirmaGsm TEXT NOT NULL,
  FirmaVDairesi TEXT NOT NULL,
  FirmaVNo TEXT NOT NULL,
  FirmaMail TEXT NOT NULL,
  FirmaWebAdres TEXT NOT NULL
);
`;

/** Keeps the name index in step with the stock table; created after the bulk seed. */
export const STOCK_INDEX_TRIGGERS = `
CREATE TRIGGER stok_ara_ekle AFTER INSERT ON stok BEGIN
  INSERT INTO stok_ara (rowid, ad_norm) VALUES (new.id, new.ad_norm);
END;
CREATE TRIGGER stok_ara_sil AFTER DELETE ON stok BEGIN
  INSERT INTO stok_ara (stok_ara, rowid, ad_norm) VALUES ('delete', old.id, old.ad_norm);
END;
CREATE TRIGGER stok_ara_guncelle AFTER UPDATE OF ad_norm ON stok BEGIN
  INSERT INTO stok_ara (stok_ara, rowid, ad_norm) VALUES ('delete', old.id, old.ad_norm);
  INSERT INTO stok_ara (rowid, ad_norm) VALUES (new.id, new.ad_norm);
END;
`;
