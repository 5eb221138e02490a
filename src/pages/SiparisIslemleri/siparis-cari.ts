import { SaticiCariSatiri } from '../../models/satici-cari-satiri';
import { Navigation } from '../../platform/navigation';
import { servisKaydi } from '../../providers/bll/servis-kaydi';

/** The order's account when none is chosen yet. */
export const bosCari = (): SaticiCariSatiri => ({ CARI_ISIM: '', CARI_KOD: '' });

/**
 * Opens the supplier picker; resolves with the chosen account, or undefined without one. On a
 * screen's opening the picker waits for the screen's own push to end, rather than being taken
 * for a second tap.
 */
export async function cariSec(
  navigation: Navigation,
  acilista = false,
): Promise<SaticiCariSatiri | undefined> {
  const secenek = acilista ? { sirada: true } : undefined;
  const cari = await navigation.openModal('CariSecModalPage', undefined, undefined, secenek);
  return servisKaydi(cari) ? (cari as SaticiCariSatiri) : undefined;
}
