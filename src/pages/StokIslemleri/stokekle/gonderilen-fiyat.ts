import { ondalikMetin } from '../../../providers/format/ondalik-metin';

/**
 * A typed price as the editor sends it: the text as typed, with its own decimal mark, less the
 * thousands marks of a number written with both ("1.250,75" goes as "1250,75", "1,250.75" as
 * "1250.75"). A price that is not a number goes as typed, for the service to refuse with its reason.
 */
export function gonderilenFiyat(yazilan: string): string {
  const sayi = ondalikMetin(yazilan);
  const yazi = yazilan.trim();
  if (sayi === '' || !(yazi.includes('.') && yazi.includes(','))) return yazilan;
  const ondalikIsareti = yazi[Math.max(yazi.lastIndexOf('.'), yazi.lastIndexOf(','))];
  return sayi.replace('.', ondalikIsareti);
}
