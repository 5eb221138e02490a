import { Injectable, inject } from '@angular/core';
import { SqlConnection } from '../../platform/sql/sql-connection';
import { SqlDriver } from '../../platform/sql/sql-driver';
import { SqlError } from '../../platform/sql/sql-errors';
import { SqlTransaction } from '../../platform/sql/sql-transaction';

export interface DalOptions {
  database: string;
  /** Storage kind; "web" is the only one. */
  storage: string;
}

const ESTIMATED_SIZE = 25 * 1024 * 1024;

/** Declared types are kept exactly as they are: SQLite derives each column's affinity from them. */
const TABLES = [
  'M_SIPARIS_DETAY (ID INTEGER PRIMARY KEY ASC, StokKartID double, IslemTuru double, ' +
    'FaturaID double, SatirNo double, CariKartID double, DepoKodu double, Miktar double, ' +
    'BirimFiyat double, IskontoOran1 double, IskontoOran2 double, IskontoOran3 double, ' +
    'IskontoTutar double, IskontoluBirimFiyati double, AraTutar double, Kdv double, ' +
    'Tutar double, KdvOran double, SlsMan double, Sign double, SaticiRef double, ' +
    'Maliyet double, NetFiyat double, siparisID double, UrunName text, ItemsRef double, ' +
    'SIPARIS_DURUM_ID double)',
  'M_SERVICE_INFO (ID INTEGER PRIMARY KEY ASC, ADRES text, SERVIS_TANIMI text, VARSAYILAN INTEGER)',
  'RafEtiket (Id double, StokKartiID double, StokAdi string)',
  'KullaniciType (ID INTEGER PRIMARY KEY ASC, Type double)',
  'M_REMEMBER_ACC (ID INTEGER PRIMARY KEY ASC, Sifre text, Name text, Sube_Kodu INTEGER, ' +
    'AdminMi text)',
  'TA_Siparis (ID INTEGER PRIMARY KEY ASC, StokKodu text, StokAdi text, Barcode1 text, ' +
    'AlisFiyat double, SiparisTarihi text, Miktar double, Birim text, CariKodu text, ' +
    'CariAdi text, IslemTuru double, GelisTarihi string, AktarimDurumu double, ' +
    'IslemTarihi text, IslemYapanPersonel text, SIPARIS_DURUM_ID double, siparisID double, ' +
    'Tutar double, Kdv double, BirimKodu)',
];

/** Opens the local database and keeps its one connection for every record store. */
@Injectable({ providedIn: 'root' })
export class DalProvider {
  static connection: SqlConnection | undefined;

  private readonly driver = inject(SqlDriver);

  /**
   * Keeps the connection before anything is awaited, so that a store used right after this call
   * queues behind the schema and travels to the database with it. A connection that cannot be
   * opened is not kept.
   */
  async createAndGetConnection(options: DalOptions): Promise<SqlConnection> {
    if (options.storage !== 'web') {
      throw new SqlError('OPEN_FAILED', `Unknown storage kind "${options.storage}".`);
    }
    const connection = this.driver.open({ name: options.database, estimatedSize: ESTIMATED_SIZE });
    DalProvider.connection = connection;
    const transaction = new SqlTransaction();
    this.createDatabase(transaction);
    try {
      await connection.transaction(transaction.statements);
    } catch (error) {
      if (DalProvider.connection === connection) DalProvider.connection = undefined;
      throw error;
    }
    return connection;
  }

  createDatabase(transaction: SqlTransaction): void {
    for (const table of TABLES) transaction.executeSql(`CREATE TABLE IF NOT EXISTS ${table}`);
  }
}
