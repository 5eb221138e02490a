/** The company that issues the order documents, as the service sends it. */
export interface FirmaBilgisi {
  FirmaAdi?: unknown;
  FirmaAdres?: unknown;
  FirmaTel?: unknown;
  FirmaGsm?: unknown;
  FirmaVDairesi?: unknown;
  FirmaVNo?: unknown;
  FirmaMail?: unknown;
  FirmaWebAdres?: unknown;
}
