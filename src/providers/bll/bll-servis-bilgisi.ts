import { M_SERVICE_INFO } from '../../models/m-service-info';
import { SqlResult } from '../../platform/sql/sql-result';
import { Database } from '../database/database';

/** The web service addresses kept on the device. */
export class BllServisBilgisi extends Database<M_SERVICE_INFO> {
  constructor() {
    super('M_SERVICE_INFO');
  }

  /**
   * The rows as they are; on a device without any, `varsayilan` is added in the same transaction
   * and no row is returned.
   */
  async varsayilanlaOku(varsayilan: M_SERVICE_INFO): Promise<M_SERVICE_INFO[]> {
    const [okunan] = await this.execRawQueriesWithParams([
      { sql: 'select * from M_SERVICE_INFO', params: [] },
      {
        sql:
          'insert into M_SERVICE_INFO (ADRES,VARSAYILAN,SERVIS_TANIMI) select ?,?,? ' +
          'where not exists (select 1 from M_SERVICE_INFO)',
        params: [
          varsayilan.ADRES ?? null,
          varsayilan.VARSAYILAN ?? null,
          varsayilan.SERVIS_TANIMI ?? null,
        ],
      },
    ]);
    return okunan.rows as M_SERVICE_INFO[];
  }

  servisBilgisiGuncelle(record: M_SERVICE_INFO): Promise<SqlResult> {
    return this.execRawQueryWithParams('update M_SERVICE_INFO set ADRES = ? where ID = ?', [
      record.ADRES ?? null,
      record.ID ?? null,
    ]);
  }
}
