/** A row of M_SERVICE_INFO: one address of the web service. */
export interface M_SERVICE_INFO {
  ID?: number;
  /** Scheme and host; the service client appends the service path. */
  ADRES?: string;
  SERVIS_TANIMI?: string;
  /** 1 marks the default record. */
  VARSAYILAN?: number;
}
