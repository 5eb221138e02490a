import { M_REMEMBER_ACC } from '../../models/m-remember-acc';
import { Database } from '../database/database';

/** The remembered login; its password lives in the credential store, not in the row. */
export class BllRememberAcc extends Database<M_REMEMBER_ACC> {
  constructor() {
    super('M_REMEMBER_ACC');
  }
}
