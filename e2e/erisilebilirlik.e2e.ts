/*
 * Opens every screen in a table and runs axe on it, with one test per entry. A test brings the
 * screen up through the entry's `ac`, waits until animations stop, then rejects serious and
 * critical violations. Contrast cases that axe leaves undecided are calculated again by
 * `beyazdaOkunmaz`. The tests are created while the module loads, so the table must be complete
 * before the loop at the end runs.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demoUrunleri, servisSonucu, subeKodu } from './support/demo-veri';
import {
  barkodlaEkle,
  faturaliToptanci,
  ilkToptanciyiSec,
  siparisSatirlari,
} from './support/siparis';
import {
  alan,
  expect,
  girisYap,
  sekmeSec,
  test,
  uygulamayiAc,
  type DemoServis,
} from './support/fixtures';

/**
 * Every screen a user can reach, opened as a person would and checked with axe. A new screen adds
 * one entry here: its name and how to bring it on screen with its content shown.
 */
interface Ekran {
  /**
   * Becomes part of the test's title, and Playwright refuses two tests with the same title in a
   * file, so it must be unique.
   */
  ad: string;
  /**
   * Has to finish by waiting for the screen's own content, because the analysis that follows looks
   * at the page as it is and does not retry.
   */
  ac(page: Page, servis: DemoServis): Promise<void>;
}

/**
 * Signs in and waits for the button bearing the person's name, which shows both that the home
 * screen is up and that the expected user is on it.
 */
async function anaSayfa(page: Page, kullanici: string, sifre: string, kisi: string) {
  await girisYap(page, kullanici, sifre);
  await expect(page.getByRole('button', { name: kisi })).toBeVisible();
}

const EKRANLAR: Ekran[] = [
  { ad: 'login', ac: (page) => uygulamayiAc(page) },
  {
    ad: 'server settings',
    ac: async (page) => {
      await uygulamayiAc(page);
      await page.getByText('Sunucu Ayarları').click();
      await expect(page.getByLabel('Sunucu Adresi')).toBeVisible();
    },
  },
  { ad: 'home, level 1', ac: (page) => anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz') },
  { ad: 'home, level 2', ac: (page) => anaSayfa(page, 'satis', 'satis123', 'Ayşe Demir') },
  {
    ad: 'home, level 3',
    ac: (page) => anaSayfa(page, 'satinalma', 'satinalma123', 'Mehmet Kaya'),
  },
  {
    ad: 'side menu',
    ac: async (page) => {
      await anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz');
      await page.getByRole('button', { name: 'Verdal ERP' }).click();
      await expect(page.locator('ion-menu').getByText('Ana Menü')).toBeVisible();
    },
  },
  {
    ad: 'side menu, income form',
    ac: async (page) => {
      await anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz');
      await page.getByRole('button', { name: 'Verdal ERP' }).click();
      await sekmeSec(page, 'Gelir Hareketi');
      await expect(alan(page, 'yapılan tahsilat veya ödeme tutarı')).toBeVisible();
    },
  },
  {
    ad: 'price check with results',
    ac: async (page, servis) => {
      const [urun] = await demoUrunleri(servis, 'süt');
      await anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz');
      await page.getByRole('button', { name: 'Stok Bul' }).click();
      const arama = page.getByPlaceholder('Barkod okunutunuz');
      // The field also takes part of a name. The first five characters are enough to bring up at
      // least one card.
      await arama.fill(urun.STOK_ADI.slice(0, 5));
      await arama.press('Enter');
      await expect(page.locator('ion-card').first()).toBeVisible();
      // A loading overlay still on screen would be analysed along with the results, so it has to
      // be gone.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    ad: 'customer list',
    ac: async (page) => {
      await anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz');
      await page.getByRole('button', { name: 'Cariler' }).click();
      await expect(page.locator('ion-item.cari').first()).toBeVisible();
    },
  },
  {
    ad: 'customer list with every balance colour',
    ac: async (page, servis) => {
      const cariler = await servisSonucu<{ Bakiyesi?: unknown }[]>(servis, 'CariListesi', {
        aranan: '',
        take: '50',
      });
      // One customer per colour: a negative balance, zero or above, and one that is not a number.
      // Real records are reused so the rows carry the service's own fields.
      const renkler = [
        cariler.find((cari) => typeof cari.Bakiyesi === 'number' && cari.Bakiyesi < 0),
        cariler.find((cari) => typeof cari.Bakiyesi === 'number' && cari.Bakiyesi >= 0),
        cariler.find((cari) => typeof cari.Bakiyesi !== 'number'),
      ];
      // Set up before the list is opened, so its request is answered with just these three records
      // in the service's result envelope. Requests whose `t` parameter differs do not match and go
      // on as usual.
      await page.route(
        (url) => url.searchParams.get('t') === 'CariListesi',
        (route) => route.fulfill({ json: { Sonuc: 1, SonucObject: renkler } }),
      );
      await anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz');
      await page.getByRole('button', { name: 'Cariler' }).click();
      await expect(page.locator('ion-item.cari')).toHaveCount(3);
      // Each class must occur on exactly one name, which proves that the analysis sees all three
      // colours and not one of them repeated.
      for (const renk of ['renk-danger', 'renk-primary', 'renk-siyah']) {
        await expect(page.locator(`ion-item.cari h2.${renk}`)).toHaveCount(1);
      }
    },
  },
  {
    ad: 'orders home',
    ac: async (page) => {
      await anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz');
      await page.getByRole('button', { name: 'Siparişler' }).click();
      await expect(page.getByText('Sipariş İşlemleri')).toBeVisible();
    },
  },
  {
    ad: 'supplier picker',
    ac: async (page) => {
      await anaSayfa(page, 'satinalma', 'satinalma123', 'Mehmet Kaya');
      // Role names match by substring unless `exact` is set, and "Faturadan Sipariş Oluştur" on
      // the same home screen contains this text too.
      await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
      await expect(page.locator('ion-modal ion-item.cari').first()).toBeVisible();
    },
  },
  {
    ad: 'order entry with lines',
    ac: async (page, servis) => {
      const [urun] = await demoUrunleri(servis, 'süt');
      await anaSayfa(page, 'satinalma', 'satinalma123', 'Mehmet Kaya');
      await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
      await ilkToptanciyiSec(page);
      await barkodlaEkle(page, urun.BARKOD1, '2', '3');
      await expect(siparisSatirlari(page)).toHaveCount(1);
    },
  },
  {
    ad: 'order from invoices with purchases',
    ac: async (page, servis) => {
      const { toptanci, urunler } = await faturaliToptanci(servis, 1);
      await anaSayfa(page, 'satinalma', 'satinalma123', 'Mehmet Kaya');
      await page.getByRole('button', { name: 'Faturadan Sipariş Oluştur' }).click();
      const arama = alan(page, 'Toptancı Adını Giriniz...');
      await arama.fill(toptanci.CARI_ISIM);
      await arama.press('Enter');
      // The name search may leave more than one supplier, so the code decides which row is
      // clicked.
      await page.locator('ion-modal ion-item.cari').filter({ hasText: toptanci.CARI_KOD }).click();
      await expect(page.getByRole('checkbox', { name: urunler[0].STOK_ADI })).toBeVisible();
    },
  },
  {
    ad: 'invoice order summary',
    ac: async (page) => {
      await anaSayfa(page, 'satinalma', 'satinalma123', 'Mehmet Kaya');
      await page.getByRole('button', { name: 'Faturadan Sipariş Oluştur' }).click();
      await ilkToptanciyiSec(page);
      await page.getByRole('button', { name: 'Sipariş Özeti' }).click();
      await expect(page.getByText('Sipariş Toplamı:')).toBeVisible();
    },
  },
  {
    ad: 'count entry with an item counted today',
    ac: async (page, servis) => {
      const [urun] = await demoUrunleri(servis, 'süt');
      const sayim = {
        STOK_KODU: urun.STOK_KODU,
        STHAR_GCMIK: '1',
        STHAR_GCKOD: 'G',
        EKALAN1: 'Test',
      };
      // The count is saved through the service before the screen is opened, under the branch of
      // the user who signs in below. Without it the "Bugün'e ait" notice awaited at the end would
      // depend on counts left by something else.
      await servisSonucu(servis, 'StokSayim', {
        sayim_json: JSON.stringify(sayim),
        sube_kodu: String(await subeKodu(servis, 'depo', 'depo123')),
      });
      await anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz');
      await page.getByRole('button', { name: 'Sayım Girişi' }).click();
      const arama = page.getByPlaceholder('Barkod okunutunuz');
      await arama.fill(urun.BARKOD1);
      await arama.press('Enter');
      await expect(page.getByRole('heading', { name: urun.STOK_ADI })).toBeVisible();
      await expect(page.getByText("Bugün'e ait sayım işlemi Yapılmış")).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    ad: 'count list',
    ac: async (page) => {
      await anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz');
      await page.getByRole('button', { name: 'Sayım Listesi' }).click();
      await expect(page.locator('ion-item.hareket').first()).toBeVisible();
    },
  },
  ...(['stock list with results', 'stock card editor', 'item count movements'] as const).map(
    (ad, adim): Ekran => ({
      ad,
      // `adim` is the entry's position in the list above. All three share the search: 0 stops at
      // the results, 1 goes on to "Fiyat Değiştir" and 2 to "Sayım Hareketleri".
      ac: async (page, servis) => {
        const [urun] = await demoUrunleri(servis, 'süt');
        await anaSayfa(page, 'depo', 'depo123', 'Ahmet Yılmaz');
        await page.getByRole('button', { name: 'Stoklar' }).click();
        const arama = page.getByPlaceholder('Ürün adını giriniz veya barkod okutunuz..');
        await arama.fill(urun.BARKOD1);
        await arama.press('Enter');
        await expect(page.locator('ion-item.stok').first()).toBeVisible();
        if (adim === 0) return;
        await page.locator('ion-item.stok').first().click();
        const islem = adim === 1 ? 'Fiyat Değiştir' : 'Sayım Hareketleri';
        await page.locator('ion-action-sheet').getByRole('button', { name: islem }).click();
        await expect(page.locator('ion-modal ion-title')).toBeVisible();
        // The title can be visible before the form is filled, so the editor also waits for the
        // item's name in its field.
        if (adim === 1) await expect(page.getByLabel('Stok Adı')).toHaveValue(urun.STOK_ADI);
      },
    }),
  ),
];

/**
 * Four entries rest on this: the order list and its actions directly, the order detail and the
 * preview through `siparisDetayi`. It needs at least one order to exist.
 */
async function siparisListesi(page: Page): Promise<void> {
  await anaSayfa(page, 'satinalma', 'satinalma123', 'Mehmet Kaya');
  await page.getByRole('button', { name: 'Siparişler' }).click();
  await expect(page.locator('ion-item.siparis').first()).toBeVisible();
}

async function siparisDetayi(page: Page): Promise<void> {
  await siparisListesi(page);
  await page.locator('ion-item.siparis').first().click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'İncele' }).click();
  await expect(page.locator('ion-modal div.satir').first()).toBeVisible();
}

// These entries must be added before the describe block below, which loops over the table at load
// time and would create no tests for later ones.
EKRANLAR.push(
  { ad: 'order list', ac: siparisListesi },
  {
    ad: 'order list actions',
    ac: async (page) => {
      await siparisListesi(page);
      await page.locator('ion-item.siparis').first().click();
      await expect(page.locator('ion-action-sheet').getByText('İşlemler')).toBeVisible();
    },
  },
  { ad: 'order detail', ac: siparisDetayi },
  {
    ad: 'order preview',
    ac: async (page) => {
      await siparisDetayi(page);
      await page.locator('ion-modal').getByRole('button', { name: 'Önizleme' }).click();
      await expect(page.locator('app-siparis-on-izleme .firma-adi')).toBeVisible();
    },
  },
);

/** Waits until no transition or animation runs, in the page or in a control's shadow tree. */
async function hareketsiz(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The list grows while the loop runs: each shadow root found is appended and searched in turn,
    // so nested ones are reached as well. querySelectorAll does not enter shadow trees by itself,
    // and closed roots cannot be seen this way.
    const kokler: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < kokler.length; i++) {
      for (const oge of kokler[i].querySelectorAll('*')) {
        if (oge.shadowRoot) kokler.push(oge.shadowRoot);
      }
    }
    // Finished and paused animations count as still. Analysing during a fade would measure colours
    // that are halfway between two states.
    return kokler.every((kok) => kok.getAnimations().every((a) => a.playState !== 'running'));
  });
}

/**
 * Text of a row that axe could not judge, because a tappable row lays its button and ripple over
 * it, read on the rows' white: the contrast it needs is 4.5:1, or 3:1 for large text (24 px, or 18.67 px
 * bold). Gives what falls short, or the empty text.
 */
function beyazdaOkunmaz(page: Page, secici: unknown): Promise<string> {
  return page
    .locator(String(secici))
    .first()
    .evaluate((oge) => {
      // Only text inside a list row can be assumed to stand on white. Anything else gives the
      // empty text, which here means not judged rather than readable.
      if (!oge.closest('ion-item') || !oge.textContent?.trim()) return '';
      const stil = getComputedStyle(oge);
      // Takes the first three numbers of the computed colour, so "rgb(245, 61, 61)" gives 245, 61
      // and 61.
      const [r, g, b] = (stil.color.match(/[\d.]+/g) ?? []).map(Number);
      // Turns an sRGB channel of 0 to 255 into linear light, as the WCAG definition of luminance
      // requires before the channels are weighted.
      const kanal = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const parlaklik = 0.2126 * kanal(r) + 0.7152 * kanal(g) + 0.0722 * kanal(b);
      // White has luminance 1, hence 1 + 0.05 on top. Black text gives 1.05 / 0.05 = 21, and the
      // grey rgb(119, 119, 119) about 4.48, which is enough for large text but not for small.
      const oran = 1.05 / (parlaklik + 0.05);
      const boyut = parseFloat(stil.fontSize);
      // Bold text of 14 pt computes to about 18.667 px, so the slightly lower bound of 18.66 keeps
      // rounding from excluding it.
      const buyuk = boyut >= 24 || (Number(stil.fontWeight) >= 700 && boyut >= 18.66);
      if (oran >= (buyuk ? 3 : 4.5)) return '';
      return `${oran.toFixed(2)}:1 at ${boyut}px ${stil.fontWeight}: ${oge.textContent?.trim()}`;
    });
}

test.describe('accessibility', () => {
  for (const ekran of EKRANLAR) {
    test(`${ekran.ad} has no serious or critical axe violation`, async ({ page, servis }) => {
      // The size is set before the screen is opened, so its layout is the narrow one from the
      // start.
      await page.setViewportSize({ width: 360, height: 640 });
      await ekran.ac(page, servis);
      await hareketsiz(page);
      const { violations, incomplete } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze();
      // Minor and moderate findings are left out. The rest is cut down to rule and selectors, so a
      // failed comparison shows directly what is wrong and where.
      const agir = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ kural: v.id, yerler: v.nodes.map((n) => n.target.join(' ')) }));
      expect(agir).toEqual([]);
      // Axe lists what it could not decide separately from violations. Of these only colour
      // contrast is followed up.
      const belirsiz = incomplete.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes);
      // A target given as several selectors cannot be looked up with one locator, so it yields the
      // empty text, and the filter below drops it like a readable one.
      const yetersiz = await Promise.all(
        belirsiz.map(({ target }) => (target.length === 1 ? beyazdaOkunmaz(page, target[0]) : '')),
      );
      expect(yetersiz.filter(Boolean)).toEqual([]);
    });
  }
});
