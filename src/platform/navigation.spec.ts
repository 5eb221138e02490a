/*
 * Checks that one navigation runs at a time, in which order back closes things, what happens when
 * a screen cannot be loaded, and how screen parameters are typed. `kur` wires IonicNavigation to
 * fakes; the fake stack logs each transition and holds its promise open until `bitsin` is called,
 * so a test can act in the middle of one. A test that starts a transition has to wait for its step
 * in the log and release it before awaiting it, or it would hang.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeAlertController } from '../testing/fake-alert-controller';
import { FakeNavigation } from '../testing/fake-navigation';
import { EKRAN_KAYDI, IonicNavigation, Navigation } from './navigation';

class EkranA {}
class EkranB {}

/** An ion-nav whose transitions end when the test says so. */
class YavasNav {
  readonly adimlar: string[] = [];
  geriGidilebilir = false;
  canGoBack = async () => this.geriGidilebilir;
  private bitir: (() => void)[] = [];

  push = (ekran: { name: string }) => this.gecis(`push ${ekran.name}`);
  // The options are recorded as given: a plain setRoot leaves the stack its own default.
  setRoot = (ekran: { name: string }, _params: unknown, secenek?: object) =>
    this.gecis(`setRoot ${ekran.name}${secenek ? ` ${JSON.stringify(secenek)}` : ''}`);
  pop = () => this.gecis('pop');

  bitsin(): void {
    // splice(0) empties the list as it hands the resolvers over, so a later transition needs a
    // `bitsin` of its own. Called before a step has reached the log, this releases nothing, hence
    // the waits in front of it.
    this.bitir.splice(0).forEach((bitir) => bitir());
  }

  private gecis(adim: string): Promise<boolean> {
    this.adimlar.push(adim);
    return new Promise((resolve) => this.bitir.push(() => resolve(true)));
  }
}

class FakeModals {
  readonly acilan: unknown[] = [];
  async create({ component }: { component: unknown }) {
    this.acilan.push(component);
    // Counts as dismissed straight away with 'secilen', so openModal resolves without a tap being
    // played.
    return { present: async () => undefined, onDidDismiss: async () => ({ data: 'secilen' }) };
  }
}

class FakeMenu {
  acik = false;
  isOpen = async () => this.acik;
  /**
   * Lets menuyuKapat skip its frame-by-frame wait and go straight to isOpen.
   */
  isAnimating = async () => false;
  close = async () => (this.acik = false);
}

/**
 * Entries of `yukleyici` win over the two working loaders, which lets a test make one screen fail.
 */
function kur(yukleyici: Record<string, () => Promise<unknown>> = {}) {
  const nav = new YavasNav();
  const menu = new FakeMenu();
  const modals = new FakeModals();
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      IonicNavigation,
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: MenuController, useValue: menu },
      {
        provide: EKRAN_KAYDI,
        useValue: { HomePage: async () => EkranA, FiyatGorPage: async () => EkranB, ...yukleyici },
      },
    ],
  });
  const navigation = TestBed.inject(IonicNavigation);
  // IonicNavigation waits for its nav as a promise that attach resolves; without this call a push
  // would never reach the stack.
  navigation.attach(nav as unknown as IonNav);
  return { navigation, nav, modals, alerts, menu };
}

describe('IonicNavigation while a navigation is under way', () => {
  it('ignores a second push, new root, pop or modal, and takes the next after it ended', async () => {
    const { navigation, nav, modals } = kur();
    const ilk = navigation.push('FiyatGorPage');
    // The push reaches the stack only once the nav and the screen's code have both resolved, a few
    // microtasks after the call.
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['push EkranB']));
    // These return at once because `suren` is set. Had the push, new root or pop started a
    // transition, its await would hang, as nothing releases it yet.
    await navigation.push('FiyatGorPage');
    await navigation.setRoot('HomePage');
    await navigation.pop();
    await expect(navigation.openModal('HomePage')).resolves.toBeUndefined();
    expect([nav.adimlar, modals.acilan]).toEqual([['push EkranB'], []]);

    nav.bitsin();
    // `suren` is cleared only in tekGecis's finally block, so a push made right after `bitsin`,
    // without this await, would still be ignored.
    await ilk;
    const sonraki = navigation.push('HomePage');
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['push EkranB', 'push EkranA']));
    nav.bitsin();
    await sonraki;
  });

  it('swaps in a new root without a transition when asked to', async () => {
    const { navigation, nav } = kur();
    const kok = navigation.setRoot('HomePage', undefined, { animasyonsuz: true });
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['setRoot EkranA {"animated":false}']));
    nav.bitsin();
    await kok;
  });

  it('lets a new root that waits its turn run after the navigation under way', async () => {
    const { navigation, nav } = kur();
    const ilk = navigation.push('FiyatGorPage');
    const kok = navigation.setRoot('HomePage', undefined, { sirada: true });
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['push EkranB']));
    nav.bitsin();
    await ilk;
    // The new root loops in gecisBitsin until `suren` is cleared and then still loads its screen,
    // so its step may come a little after `ilk` settles.
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['push EkranB', 'setRoot EkranA']));
    nav.bitsin();
    await kok;
  });

  it('opens a modal that waits its turn once the push of the screen asking for it ended', async () => {
    const { navigation, nav, modals } = kur();
    const ilk = navigation.push('FiyatGorPage');
    const secim = navigation.openModal('HomePage', undefined, undefined, { sirada: true });
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['push EkranB']));
    expect(modals.acilan).toEqual([]);
    nav.bitsin();
    await ilk;
    await expect(secim).resolves.toBe('secilen');
    expect(modals.acilan).toEqual([EkranA]);
  });

  it('counts a modal as under way only while it opens, and hands back what it closed with', async () => {
    const { navigation, nav } = kur();
    await expect(navigation.openModal('HomePage')).resolves.toBe('secilen');
    // Had the opening left `suren` set, this push would be dropped and the wait below would time
    // out.
    const push = navigation.push('FiyatGorPage');
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['push EkranB']));
    nav.bitsin();
    await push;
  });
});

describe('IonicNavigation with a screen whose code cannot be fetched', () => {
  it('says so in Turkish, settles, and lets the next tap try again', async () => {
    const { navigation, nav, alerts } = kur({
      FiyatGorPage: () =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    await navigation.push('FiyatGorPage');
    await expect(navigation.openModal('FiyatGorPage')).resolves.toBeUndefined();
    // One alert for the push and one for the modal. They are shown without being awaited by the
    // navigation, so they may appear after both calls have settled.
    await vi.waitFor(() => expect(alerts.texts()).toHaveLength(2));
    expect(alerts.texts()[0]).toBe(
      'Hata / Ekran yüklenemedi. Bağlantınızı kontrol edip tekrar deneyiniz.',
    );
    // `suren` is cleared after a failed load too, otherwise this push would be ignored.
    const push = navigation.push('HomePage');
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['push EkranA']));
    nav.bitsin();
    await push;
  });
});

// Overlays are Ionic's own elements; the browser tests close them with back.
describe('IonicNavigation.geri', () => {
  it('closes the side menu, then pops, and at the root does nothing', async () => {
    const { navigation, nav, menu } = kur();
    menu.acik = true;
    nav.geriGidilebilir = true;
    // Both the menu and the stack could take this step; the menu is asked first, so the stack's
    // log stays empty.
    expect(await navigation.geri()).toBe(true);
    expect([menu.acik, nav.adimlar]).toEqual([false, []]);

    const pop = navigation.geri();
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['pop']));
    nav.bitsin();
    expect(await pop).toBe(true);

    nav.geriGidilebilir = false;
    expect(await navigation.geri()).toBe(false);
    expect(nav.adimlar).toEqual(['pop']);
  });

  it('lets the screen that took the stack step leave its way, the menu closing first', async () => {
    const { navigation, nav, menu } = kur();
    nav.geriGidilebilir = true;
    const yerine: string[] = [];
    const birak = navigation.geriYerine(async () => void yerine.push('ana sayfa'));
    menu.acik = true;
    // The first back closes the menu, the second runs the screen's action. The stack could go back
    // as well, but `geriEylemi` is looked at before canGoBack, so nothing is popped.
    expect(await navigation.geri()).toBe(true);
    expect(await navigation.geri()).toBe(true);
    expect([menu.acik, yerine, nav.adimlar]).toEqual([false, ['ana sayfa'], []]);

    birak();
    const pop = navigation.geri();
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['pop']));
    nav.bitsin();
    await pop;
    expect(yerine).toEqual(['ana sayfa']);
  });

  it('waits for a push under way and pops what it brought up', async () => {
    const { navigation, nav } = kur();
    nav.geriGidilebilir = true;
    const push = navigation.push('FiyatGorPage');
    // The push has not reached the stack yet, but tekGecis sets `suren` before push returns, so
    // back already finds something to wait for.
    const geri = navigation.geri();
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['push EkranB']));
    nav.bitsin();
    await push;
    await vi.waitFor(() => expect(nav.adimlar).toEqual(['push EkranB', 'pop']));
    nav.bitsin();
    expect(await geri).toBe(true);
  });
});

describe('Navigation parameters', () => {
  it('take each screen its own inputs and nothing else', () => {
    // Typed as the abstract class, so the calls below are checked against its signatures and not
    // the fake's own.
    const nav: Navigation = new FakeNavigation();
    const siparis = { SiparisNo: 'S1' };
    void nav.openModal('SiparisDuzenlePage', { vWSiparis: siparis }, 'genisekran');
    void nav.push('SiparisOnIzlemePage', { vwSiparis: [], vwCari: siparis });
    void nav.setRoot('HomePage');
    // @ts-expect-error the detail takes "vWSiparis"; "vwSiparis" is the preview's
    void nav.openModal('SiparisDuzenlePage', { vwSiparis: siparis });
    // @ts-expect-error the stock card editor takes a stock card
    void nav.openModal('StokeklePage', { vwUrun: 'STK1' });
    // @ts-expect-error the home screen takes nothing
    void nav.setRoot('HomePage', { vwUrun: {} });
    // The test is the compilation: a call marked above that compiled would fail it.
    expect((nav as FakeNavigation).adimlar).toHaveLength(6);
  });
});
