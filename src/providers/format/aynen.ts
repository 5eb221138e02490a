/** A value shown as the service sent it; a missing one shows as nothing. */
export function aynen(deger: unknown): string {
  return deger === undefined || deger === null ? '' : String(deger);
}
