import { SaticiCariSatiri } from '../../models/satici-cari-satiri';
import { Navigation } from '../../platform/navigation';
import { servisKaydi } from '../../providers/bll/servis-kaydi';

/** The order's account when none is chosen yet. */
export const bosCari = (): SaticiCariSatiri => ({ CARI_ISIM: '', CARI_KOD: '' });

/** Opens the supplier picker; resolves with the chosen account, or undefined without one. */
export async function cariSec(navigation: Navigation): Promise<SaticiCariSatiri | undefined> {
  const cari = await navigation.openModal<unknown>('CariSecModalPage');
  return servisKaydi(cari) ? (cari as SaticiCariSatiri) : undefined;
}
