/** The remembered login: at most one row of M_REMEMBER_ACC. */
export interface M_REMEMBER_ACC {
  ID?: number;
  /** The user name, despite the column's name. */
  Sifre?: string | null;
  /** Written empty: the password lives in the credential store. Older rows may hold it here. */
  Name?: string | null;
  Sube_Kodu?: number | string | null;
  AdminMi?: string | number | null;
}
