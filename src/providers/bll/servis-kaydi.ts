/** Whether a service value is one record (an object, not a list), as a screen can read it. */
export function servisKaydi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}
