import { done, notDone } from '../shared/envelope.js';
import { hashPassword, verifyPassword } from '../shared/password-hash.js';
import { lowerTr } from '../shared/turkish.js';
import { UNREADABLE_WRITE, type OperationFactory } from './operation.js';

interface UserRow {
  KULLANICI_ADI: string;
  KULLANICI_ISIM: string;
  SUBE_KODU: number;
  YEDEK4: string;
  ADMINMI: string;
  sifre_ozeti: string;
}

/** Fields `aranan` (password) and `kullaniciAdi`; the user record without its hash, or 0. */
export const login: OperationFactory = ({ db }) => {
  const find = db.prepare<
    [string],
    UserRow
  >(`SELECT KULLANICI_ADI, KULLANICI_ISIM, SUBE_KODU, YEDEK4,
    ADMINMI, sifre_ozeti FROM kullanici WHERE ad_norm = ?`);
  // An unknown name costs as much as a wrong password, so timing does not tell names apart.
  const stranger = hashPassword('');
  return {
    badInput: UNREADABLE_WRITE,
    async run(fields) {
      const password = fields.text('aranan');
      const user = find.get(lowerTr(fields.text('kullaniciAdi').trim()));
      const matches = await verifyPassword(password, user?.sifre_ozeti ?? stranger);
      if (!user || !matches) return notDone();
      const { KULLANICI_ADI, KULLANICI_ISIM, SUBE_KODU, YEDEK4, ADMINMI } = user;
      return done({ KULLANICI_ADI, KULLANICI_ISIM, SUBE_KODU, YEDEK4, ADMINMI });
    },
  };
};
