const ASCII: Record<string, string> = {
  ö: 'o',
  Ö: 'O',
  ç: 'c',
  Ç: 'C',
  ş: 's',
  Ş: 'S',
  ı: 'i',
  İ: 'I',
  ğ: 'g',
  Ğ: 'G',
  ü: 'u',
  Ü: 'U',
};
const TURKISH_LETTERS = /[öÖçÇşŞıİğĞüÜ]/g;

/** Replaces the twelve Turkish letters by ASCII ones; every other character stays. */
export function TurkishToEnglish(text: string | null | undefined): string {
  return (text ?? '').replace(TURKISH_LETTERS, (letter) => ASCII[letter]);
}
