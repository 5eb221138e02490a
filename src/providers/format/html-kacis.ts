const KACISLAR: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand inside HTML, as element content or as an attribute value. */
export function htmlKacis(metin: string): string {
  return metin.replace(/[&<>"']/g, (harf) => KACISLAR[harf]);
}
