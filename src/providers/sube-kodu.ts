/**
 * The branch code as the count screens send it in `sube_kodu`: its JSON text, so a stored number
 * 3 goes as 3 and a stored text "3" as "\"3\"". A user record without one sends null.
 */
export function subeKoduJson(subeKodu: unknown): string {
  return JSON.stringify(subeKodu ?? null);
}
