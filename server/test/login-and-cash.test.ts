/*
 * Checks sign-in and the recording of cash movements through a running service. User names,
 * passwords and expected answers come from the seed loader, so they follow the seed data instead
 * of repeating it. The cash cases send amounts in several spellings and check the stored value or
 * the refusal.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from './service-fixture.js';
import { loadSeedUsers } from '../src/seed/seed-files.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

/**
 * Login takes the password in `aranan`, the field that carries the search text in other
 * operations.
 */
const login = (kullaniciAdi: string, aranan: string) =>
  service.call('Login', { aranan, kullaniciAdi });
const users = loadSeedUsers().users;
/**
 * A name missing from the seed users makes the property read throw, so a renamed user breaks these
 * tests at once.
 */
const passwordOf = (userName: string) => users.find((user) => user.userName === userName)!.password;

describe('Login', () => {
  it.each(users)('signs in $userName at level $level in branch $branch', async (user) => {
    const { body } = await login(user.userName, user.password);
    // The level goes out as text, so level 2 is '2'. toEqual also fails on an extra member, such
    // as a password in the answer.
    expect(body).toEqual({
      Sonuc: 1,
      SonucObject: {
        KULLANICI_ADI: user.userName,
        KULLANICI_ISIM: user.displayName,
        SUBE_KODU: user.branch,
        YEDEK4: String(user.level),
        ADMINMI: user.admin,
      },
    });
  });

  // The sign-in cases cover just what the seed holds; this fails if a level or branch drops out of
  // it.
  it('covers levels 1, 2 and 3 and branches 1 and 2', () => {
    expect(new Set(users.map((user) => user.level))).toEqual(new Set([1, 2, 3]));
    expect(new Set(users.map((user) => user.branch))).toEqual(new Set([1, 2]));
  });

  // Turkish pairs i with İ and ı with I. 'ipek' and 'İPEK' therefore match 'İpek', while 'IPEK'
  // lowers to 'ıpek' and finds nobody.
  it.each([
    ['DEPO', 'depo', 1],
    [' depo ', 'depo', 1],
    ['ipek', 'İpek', 1],
    ['İPEK', 'İpek', 1],
    ['IPEK', 'İpek', 0],
  ])(
    'matches the user name %j of %s under Turkish case rules: Sonuc %i',
    async (name, user, sonuc) => {
      expect(((await login(name, passwordOf(user))).body as { Sonuc: number }).Sonuc).toBe(sonuc);
    },
  );

  it.each([
    ['a wrong password', 'depo', `${passwordOf('depo')}x`],
    ['an unknown user', 'kimse', passwordOf('depo')],
    ['empty fields', '', ''],
  ])('refuses %s with 0 and null', async (_case, name, password) => {
    // A wrong password and an unknown user get the same answer, so it does not tell which of the
    // two was wrong.
    expect((await login(name, password)).body).toEqual({ Sonuc: 0, SonucObject: null });
  });
});

describe('GelirEkle and GiderEkle', () => {
  const movement = (Tutar: unknown, extra: Record<string, unknown> = {}) =>
    JSON.stringify({ ID: -1, KasaID: 1, Tutar, SlsMan: '', AciklamaRef: '', ...extra });

  it.each([
    ['GelirEkle', 'Gelir_json'],
    ['GiderEkle', 'Gider_json'],
  ])('%s stores the movement from %s', async (operation, field) => {
    const { body } = await service.call(operation, {
      [field]: movement('150,75', { Text: 'Kasa açılışı' }),
    });
    expect(body).toEqual({
      Sonuc: 1,
      SonucObject: {
        ID: expect.any(Number),
        KasaID: 1,
        Tutar: 150.75,
        SlsMan: '',
        AciklamaRef: '',
        Text: 'Kasa açılışı',
        TARIH: expect.any(String),
      },
    });
  });

  // 0.004 rounds to zero and is refused like '0'. The upper bound is 1e12 inclusive: one hundredth
  // more is refused here, while 1e12 itself is accepted below.
  it.each(['', '0', '-5', 'yüz', 1e308, '0,004', 0.004, 1e12 + 0.01, '1000000000001'])(
    'refuses the amount %j with 0',
    async (amount) => {
      expect((await service.call('GelirEkle', { Gelir_json: movement(amount) })).body).toEqual({
        Sonuc: 0,
        SonucObject: null,
      });
    },
  );

  // Half a hundredth rounds up: '0,005' gives 0.01 and '12.345' gives 12.35. The point is read as
  // a decimal separator, not as a thousands mark.
  it.each([
    ['0,005', 0.01],
    [1e12, 1e12],
    ['12.345', 12.35],
  ])('takes the amount %j as %j', async (amount, stored) => {
    const { body } = await service.call('GiderEkle', { Gider_json: movement(amount) });
    expect(body).toMatchObject({ Sonuc: 1, SonucObject: { Tutar: stored } });
  });
});
