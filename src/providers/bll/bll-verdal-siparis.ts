import { TA_Siparis } from '../../models/ta-siparis';
import { SqlResult } from '../../platform/sql/sql-result';
import { SqlValue } from '../../platform/sql/sql-statement';
import { Database } from '../database/database';
import { satirTutari } from './satir-tutari';

/** `siparisID` of every line of the order in progress. */
export const SIPARIS_TASLAGI = -999;
/** `SIPARIS_DURUM_ID` of a line not yet saved to the service. */
export const GECICI_SATIR = 255;

/** The lines of the order in progress, kept in TA_Siparis until the order is saved. */
export class BllVerdalSiparis extends Database<TA_Siparis> {
  constructor() {
    super('TA_Siparis');
  }

  /**
   * Quantity and price come as typed; numeric texts become numbers by the columns' affinity.
   * Resolves with the line as stored, read back in the insert's own transaction (a new row takes
   * the highest id).
   */
  async siparisDetayEkle_Temp(
    StokKodu: SqlValue,
    StokAdi: SqlValue,
    Barcode1: SqlValue,
    AlisFiyat: SqlValue,
    Miktar: SqlValue,
    Birim: SqlValue,
    CariKodu: SqlValue,
    CariAdi: SqlValue,
    IslemTuru: number,
    AktarimDurumu: number,
    IslemYapanPersonel: SqlValue,
    SIPARIS_DURUM_ID: number,
    siparisID: number,
    Kdv: SqlValue,
    BirimKodu: SqlValue,
  ): Promise<TA_Siparis> {
    const Tutar = satirTutari({ Miktar, AlisFiyat });
    const satir = {
      StokKodu,
      StokAdi,
      Barcode1,
      AlisFiyat,
      Miktar,
      Birim,
      CariKodu,
      CariAdi,
      IslemTuru,
      AktarimDurumu,
      IslemYapanPersonel,
      SIPARIS_DURUM_ID,
      siparisID,
      Tutar,
      Kdv,
      BirimKodu,
    } as TA_Siparis;
    const okunan = await this.logged('SQL_ERROR: ', () =>
      this.execRawQueriesWithParams([
        this.write('insert', satir),
        { sql: 'select * from TA_Siparis where ID = (select max(ID) from TA_Siparis)', params: [] },
      ]).then(([, sonuc]) => sonuc),
    );
    return { ...okunan.rows[0] } as TA_Siparis;
  }

  /** The new quantity and the total it gives, together or not at all. */
  miktarGuncelle(satir: TA_Siparis): Promise<SqlResult> {
    return this.tutarlaGuncelle('Miktar', satir);
  }

  /** The new purchase price and the total it gives, together or not at all. */
  birimFiyatGuncelle(satir: TA_Siparis): Promise<SqlResult> {
    return this.tutarlaGuncelle('AlisFiyat', satir);
  }

  siparisDetayListesi(): Promise<TA_Siparis[]> {
    return this.getAll({ siparisID: SIPARIS_TASLAGI });
  }

  siparisTaslaginiTemizle(): Promise<SqlResult> {
    return this.execRawQuery(`DELETE FROM TA_Siparis WHERE siparisID = ${SIPARIS_TASLAGI}`);
  }

  /** Deletes exactly the given lines (those of a saved order), never one added since. */
  async satirlariSil(idler: readonly number[]): Promise<void> {
    if (idler.length === 0) return;
    const yerler = idler.map(() => '?').join(',');
    await this.execRawQueryWithParams(`delete from TA_Siparis where ID in (${yerler})`, idler);
  }

  /**
   * Both statements in one transaction: a failure between them would leave a line whose total
   * no longer matches its quantity and price.
   */
  private async tutarlaGuncelle(
    kolon: 'Miktar' | 'AlisFiyat',
    satir: TA_Siparis,
  ): Promise<SqlResult> {
    satir.Tutar = satirTutari(satir);
    const ID = satir.ID ?? null;
    const [sonuc] = await this.execRawQueriesWithParams([
      {
        sql: `update TA_Siparis set ${kolon} = ? where ID = ?`,
        params: [satir[kolon] ?? null, ID],
      },
      { sql: 'update TA_Siparis set Tutar = ? where ID = ?', params: [satir.Tutar, ID] },
    ]);
    return sonuc;
  }
}
