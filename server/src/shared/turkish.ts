/**
 * Folds a text for case-insensitive comparison under Turkish rules: "I" pairs with "ı" and
 * "İ" with "i". Every searchable name is stored in this form beside the original.
 */
export function foldTr(text: string): string {
  return text.normalize('NFC').toLocaleLowerCase('tr-TR');
}
