/**
 * Lower case under Turkish rules: "I" pairs with "ı" and "İ" with "i". User names are matched
 * this way, so that "IPEK" stays another name than "İpek".
 */
export function lowerTr(text: string): string {
  return text.normalize('NFC').toLocaleLowerCase('tr-TR');
}

// The twelve Turkish letters and their ASCII stand-ins, as the app writes names on screen.
const ASCII: Readonly<Record<string, string>> = {
  ı: 'i',
  İ: 'i',
  ş: 's',
  Ş: 's',
  ğ: 'g',
  Ğ: 'g',
  ü: 'u',
  Ü: 'u',
  ö: 'o',
  Ö: 'o',
  ç: 'c',
  Ç: 'c',
};
const TURKISH_LETTER = /[ıİşŞğĞüÜöÖçÇ]/g;

/**
 * Folds a name for searching: the Turkish letters become their ASCII stand-ins and the rest is
 * lower case, so "Yildirim", "YILDIRIM" and "Yıldırım" all find "Yıldırım". A user who sees a name
 * written without Turkish letters (or types it on a keyboard without them) finds it either way.
 * Every searchable name is stored in this form beside the original.
 */
export function foldTr(text: string): string {
  return text
    .normalize('NFC')
    .replace(TURKISH_LETTER, (letter) => ASCII[letter]!)
    .toLowerCase();
}
