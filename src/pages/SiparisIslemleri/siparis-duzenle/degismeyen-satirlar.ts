import { SiparisDetaySatiri } from '../../../models/siparis-detay-satiri';

/**
 * The reloaded lines, where each line equal to the one shown at its place keeps the shown object:
 * rows are tracked by their line, so only the lines that changed are drawn anew.
 */
export function degismeyenleriKoru(
  eski: readonly SiparisDetaySatiri[],
  yeni: readonly SiparisDetaySatiri[],
): SiparisDetaySatiri[] {
  return yeni.map((satir, sira) => (ayni(eski[sira], satir) ? eski[sira] : satir));
}

function ayni(a: SiparisDetaySatiri | undefined, b: SiparisDetaySatiri): boolean {
  if (a === undefined) return false;
  const alanlar = Object.keys(b) as (keyof SiparisDetaySatiri)[];
  return (
    alanlar.length === Object.keys(a).length && alanlar.every((alan) => Object.is(a[alan], b[alan]))
  );
}
