import { M_SERVICE_INFO } from '../../models/m-service-info';
import { SqlResult } from '../../platform/sql/sql-result';
import { Database } from '../database/database';

/** The web service addresses kept on the device. */
export class BllServisBilgisi extends Database<M_SERVICE_INFO> {
  constructor() {
    super('M_SERVICE_INFO');
  }

  servisBilgisiGuncelle(record: M_SERVICE_INFO): Promise<SqlResult> {
    return this.execRawQueryWithParams('update M_SERVICE_INFO set ADRES = ? where ID = ?', [
      record.ADRES ?? null,
      record.ID ?? null,
    ]);
  }
}
