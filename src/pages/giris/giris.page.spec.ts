/*
 * Tests the login screen from filling its fields to reaching home, including a refusal, a full
 * settings store and a missing answer. The helper ac seeds the remembered row and the credential
 * store, creates the page and waits until its fields are filled; a test then sets the Login answer
 * on the fake service and calls girisYap. Results are read from the alerts, the navigation steps,
 * the settings store and the database, which is reset after each test.
 */
import { BllRememberAcc } from '../../providers/bll/bll-remember-acc';
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { installMemoryDatabase, resetMemoryDatabase } from '../../testing/memory-sql';
import { GirisPage } from './giris.page';
import { sqlHatasiBeklenir } from '../../testing/sql-hatasi-beklenir';

const KULLANICI = { SUBE_KODU: 2, KULLANICI_ISIM: 'Ayşe Demir', YEDEK4: 1, ADMINMI: 'E' };

/**
 * Without arguments nothing is remembered and the credential store holds no password, so the
 * fields show the demo values given here.
 */
async function ac(hatirlanan?: Record<string, unknown>, sifreKasasi: string | null = null) {
  await installMemoryDatabase();
  if (hatirlanan) await new BllRememberAcc().add(hatirlanan);
  const ortam = ekranTestOrtami({ demoUserName: 'demo', demoPassword: 'demo123' });
  // Set before the page is created, because opening the page reads the remembered login.
  ortam.credentials.password = sifreKasasi;
  const sayfa = ortam.olustur(GirisPage);
  await sayfa.ac();
  return { ...ortam, sayfa };
}

afterEach(() => resetMemoryDatabase());

describe('GirisPage opening', () => {
  it('shows the demo settings with the box clear when nothing is remembered', async () => {
    const { sayfa, menu } = await ac();
    expect([sayfa.kullaniciAdi(), sayfa.sifre(), sayfa.hatirla()]).toEqual([
      'demo',
      'demo123',
      false,
    ]);
    expect(menu.enabled).toBe(false);
  });

  // In these rows Sifre holds the user name and Name the password. The name 'a' fails the check
  // for more than one character, so 'demo' stays while the stored password and the ticked box
  // still apply. In the last case the row's own 'eski' wins over 'kasadaki'.
  it.each([
    ['a remembered login', { Sifre: 'ayse', Name: '' }, 'kasadaki', ['ayse', 'kasadaki', true]],
    ['a one-letter name', { Sifre: 'a', Name: '' }, 'kasadaki', ['demo', 'kasadaki', true]],
    [
      'an older row with its password',
      { Sifre: 'ayse', Name: 'eski' },
      'kasadaki',
      ['ayse', 'eski', true],
    ],
  ])('fills in %s', async (_, satir, kasa, beklenen) => {
    const { sayfa } = await ac(satir, kasa);
    expect([sayfa.kullaniciAdi(), sayfa.sifre(), sayfa.hatirla()]).toEqual(beklenen);
  });

  it('keeps the demo settings when the database is not open yet', async () => {
    sqlHatasiBeklenir();
    // The database is deliberately not installed here. The page sets the demo values before it
    // awaits the read, so they are still there when the read yields nothing.
    resetMemoryDatabase();
    const ortam = ekranTestOrtami({ demoUserName: 'demo' });
    const sayfa = ortam.olustur(GirisPage);
    await sayfa.ac();
    expect([sayfa.kullaniciAdi(), sayfa.hatirla()]).toEqual(['demo', false]);
  });
});

describe('GirisPage login', () => {
  it('sends password then user name, stores the user and makes the home screen root', async () => {
    const { sayfa, bll, navigation, settingsStore } = await ac();
    bll.cevapla('Login', { Sonuc: 1, SonucObject: KULLANICI });
    sayfa.kullaniciAdi.set('ayse');
    sayfa.sifre.set('gizli');
    await sayfa.girisYap();
    // The password travels under 'aranan'. The pairs are compared as an array, so swapping the two
    // fields would fail the test.
    expect(bll.istekler[0]).toMatchObject({
      method: 'Login',
      fields: [
        ['aranan', 'gizli'],
        ['kullaniciAdi', 'ayse'],
      ],
      showLoading: true,
    });
    expect(JSON.parse(settingsStore.getItem('personel')!)).toEqual(KULLANICI);
    expect(navigation.son()).toMatchObject({ islem: 'setRoot', ekran: 'HomePage' });
  });

  it('remembers the login as one row without the password, which goes to the credential store', async () => {
    // Starts from an older row that still contains a password, to show that it is replaced and no
    // second row is added.
    const { sayfa, bll, credentials } = await ac({ Sifre: 'eski', Name: 'eskisifre' });
    bll.cevapla('Login', { Sonuc: 1, SonucObject: KULLANICI });
    sayfa.kullaniciAdi.set('ayse');
    sayfa.sifre.set('gizli');
    await sayfa.girisYap();
    expect(await new BllRememberAcc().getAll()).toEqual([
      { ID: expect.any(Number), Sifre: 'ayse', Name: '', Sube_Kodu: 2, AdminMi: 'E' },
    ]);
    expect(credentials.password).toBe('gizli');
  });

  it('forgets everything when the box is cleared', async () => {
    const { sayfa, bll, credentials } = await ac({ Sifre: 'ayse', Name: '' }, 'gizli');
    bll.cevapla('Login', { Sonuc: 1, SonucObject: KULLANICI });
    // Opening ticked the box because a login was remembered, so it has to be cleared before
    // logging in.
    sayfa.hatirla.set(false);
    await sayfa.girisYap();
    expect(await new BllRememberAcc().getAll()).toEqual([]);
    expect(credentials.password).toBeNull();
  });

  it('shows "Kullanıcı Bulunamadı" on a refusal and stays', async () => {
    const { sayfa, bll, navigation, alerts, settingsStore } = await ac();
    bll.cevapla('Login', { Sonuc: 0, SonucObject: null });
    await sayfa.girisYap();
    expect(alerts.texts()).toEqual(['Hata / Kullanıcı Bulunamadı']);
    // This is the text 'null', not a missing entry: the page stores the user of the answer before
    // it looks at Sonuc, so a refusal overwrites what was stored.
    expect(settingsStore.getItem('personel')).toBe('null');
    expect(navigation.adimlar).toEqual([]);
    expect(sayfa.kullaniciAdi()).toBe('demo');
  });

  it('says the user could not be kept when the settings store refuses the answer, and stays', async () => {
    const { sayfa, bll, navigation, alerts, settingsStore } = await ac();
    bll.cevapla('Login', { Sonuc: 1, SonucObject: KULLANICI });
    // Replaced after the page has opened, so the failure strikes when the user is stored. The
    // error is the one browsers throw when storage is full.
    settingsStore.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await sayfa.girisYap();
    // The page does not await this alert, so girisYap may finish before it is recorded; waitFor
    // repeats the check until it is.
    await vi.waitFor(() =>
      expect(alerts.texts()).toEqual(['Hata / Kullanıcı bilgileri cihaza kaydedilemedi.']),
    );
    expect(navigation.adimlar).toEqual([]);
  });

  it('does nothing when no answer is handed on', async () => {
    const { sayfa, navigation, alerts, settingsStore } = await ac();
    // No Login answer was set, so girisYap returns before storing anything. That is why personel
    // is null here and not the text 'null'.
    await sayfa.girisYap();
    expect([navigation.adimlar, alerts.opened, settingsStore.getItem('personel')]).toEqual([
      [],
      [],
      null,
    ]);
  });
});

describe('GirisPage server settings', () => {
  it('reloads the fields after the settings screen closes, losing what was typed', async () => {
    const { sayfa, navigation } = await ac({ Sifre: 'ayse', Name: '' }, 'gizli');
    // Typed text that must disappear: after the modal, sunucuAyarlariAc runs ac again and that
    // refills both fields.
    sayfa.kullaniciAdi.set('yazilan');
    await sayfa.sunucuAyarlariAc();
    expect(navigation.adimlar[0].islem).toBe('openModal');
    expect([sayfa.kullaniciAdi(), sayfa.sifre()]).toEqual(['ayse', 'gizli']);
  });
});
