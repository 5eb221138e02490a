/**
 * The one way a service value becomes screen text: texts, numbers and booleans as written,
 * anything else (null, an object, an array) as the empty text, so a hostile answer never throws.
 */
export function metin(deger: unknown): string {
  switch (typeof deger) {
    case 'string':
      return deger;
    case 'number':
    case 'boolean':
      return String(deger);
    default:
      return '';
  }
}
