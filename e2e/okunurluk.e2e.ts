/*
 * Opens the main lists and order screens at phone width and measures in the browser whether any
 * text is cut, spills out of its box or runs into the next row. `kirpilmaz` does the work for most
 * screens: it waits for a row, expects no findings from `kirpilanlar`, then taps a shortened name
 * to see it whole. The tests pick long names from the demo data, and save a count or an order
 * through the service where a screen needs one. Measurements are taken once without retry, so each
 * must follow a wait for the content.
 */
import type { Locator, Page } from '@playwright/test';
import { servisSonucu, subeKodu } from './support/demo-veri';
import type { DemoAlis, DemoSatici } from './support/demo-siparis';
import { alan, expect, girisYap, test, type DemoServis } from './support/fixtures';

const TELEFON = { width: 360, height: 740 };

/**
 * The value elements of a screen that do not show their whole text on one line's width: wider
 * than their box, or set to end in an ellipsis on one line. Names cut after two lines in a row of
 * fixed height are not among them (a tap shows them whole, checked apart).
 */
function kirpilanlar(ekran: Locator): Promise<string[]> {
  // This function runs inside the page and can use nothing from the test file. It returns plain
  // texts, so a failed comparison names the elements at fault.
  return ekran.evaluate((kok) => {
    const kirpilan: string[] = [];
    const degerler = kok.querySelectorAll<HTMLElement>(
      'ion-label, h2, h3, p, span, b, td, th, ion-note, app-tam-ad button, .cari > div',
    );
    for (const oge of degerler) {
      const yazi = oge.textContent?.trim() ?? '';
      const stil = getComputedStyle(oge);
      // Elements without text, and those that are not drawn and so have no boxes, have nothing to
      // cut.
      if (!yazi || oge.getClientRects().length === 0) continue;
      const ad = `${oge.tagName.toLowerCase()} "${yazi.slice(0, 50)}"`;
      // `pre` is matched as a whole word because `pre-wrap` and `pre-line` do wrap their text.
      const tekSatir = /nowrap|^pre$/.test(stil.whiteSpace);
      // Reported even when the present text fits, since a longer one would lose its end.
      if (tekSatir && stil.textOverflow === 'ellipsis') kirpilan.push(`ellipsis: ${ad}`);
      // Inline elements are left out because their `clientWidth` is 0, which would report all of
      // them. One pixel is allowed for rounding: 341 in a box of 340 passes, 342 does not.
      if (stil.display !== 'inline' && oge.scrollWidth > oge.clientWidth + 1) {
        kirpilan.push(`${oge.scrollWidth} > ${oge.clientWidth}: ${ad}`);
      }
      // A name cut after two lines must hide the rest, not paint it over the line below. The
      // whole-name tap's target reaches below its two lines unpainted: that is no overflow.
      const tasar = oge.scrollHeight > oge.clientHeight + 1 && !oge.querySelector('app-tam-ad');
      // Only a box with visible overflow paints its extra lines over what lies below; a hidden one
      // merely cuts them.
      if (stil.overflowY === 'visible' && tasar) {
        kirpilan.push(`runs below its box: ${ad}`);
      }
    }
    // A row of a virtual list holds all its lines: none runs into the next row.
    for (const satir of kok.querySelectorAll<HTMLElement>('.sanal-satir')) {
      // Both edges are measured from the top of the window, so they can be subtracted whatever the
      // scroll position. A row ending at 100 with a label ending at 103.4 is reported as 3 px.
      const alt = satir.getBoundingClientRect().bottom;
      for (const etiket of satir.querySelectorAll('ion-label')) {
        const tasan = etiket.getBoundingClientRect().bottom - alt;
        if (tasan > 1)
          kirpilan.push(
            `${Math.round(tasan)} px below its row: "${etiket.textContent?.trim().slice(0, 50)}"`,
          );
      }
    }
    return kirpilan;
  });
}

/** The names cut after two lines; each one's tap shows it whole. */
async function kesikAdlarTamGorunur(page: Page, ekran: Locator): Promise<void> {
  const adlar = ekran.locator('app-tam-ad button');
  // Gives the positions of the buttons whose text is taller than their box. With three names of
  // which the second is cut, the result is [1].
  const kesikler = await adlar.evaluateAll((dugmeler) =>
    dugmeler.flatMap((dugme, i) => (dugme.scrollHeight > dugme.clientHeight + 1 ? [i] : [])),
  );
  // One tap per screen stands for the rest; when no name is cut, the loop does not run.
  for (const i of kesikler.slice(0, 1)) {
    // Line breaks and repeated spaces from the template are reduced to single spaces, giving the
    // name as a reader sees it.
    const ad = ((await adlar.nth(i).textContent()) ?? '').replace(/\s+/g, ' ').trim();
    await adlar.nth(i).click();
    const uyari = page.locator('ion-alert');
    await expect(uyari.locator('.alert-message')).toHaveText(ad);
    await uyari.getByRole('button', { name: 'Tamam' }).click();
    await expect(uyari).toHaveCount(0);
  }
}

/**
 * Waits for a row first, since an empty screen has nothing cut and would pass.
 */
async function kirpilmaz(page: Page, ekran: Locator): Promise<void> {
  // A row is a toolkit item's label, or a plain list item where thousands of rows are drawn.
  await expect(ekran.locator('ion-label, [role="listitem"]').first()).toBeVisible();
  expect(await kirpilanlar(ekran)).toEqual([]);
  await kesikAdlarTamGorunur(page, ekran);
}

/**
 * Sorts a copy with the longest name first and leaves the given list alone, so the first element
 * is the hardest case for the layout. Names of 2, 4 and 3 letters come out as 4, 3, 2.
 */
const uzunlugaGore = <T>(liste: T[], ad: (oge: T) => string) =>
  [...liste].sort((a, b) => ad(b).length - ad(a).length);

/** The supplier with the longest name, and an order saved for it of its longest-named products. */
async function uzunAdliSiparis(servis: DemoServis) {
  const saticilar = await servisSonucu<DemoSatici[]>(servis, 'CariSaticiListesi', {
    aranan: '',
    take: '50',
  });
  const [cari] = uzunlugaGore(saticilar, (s) => s.CARI_ISIM);
  const alislar = await servisSonucu<DemoAlis[]>(servis, 'UrunAlislari', {
    aranan: '',
    take: '50',
    carikodu: cari.CARI_KOD,
  });
  // At most three products go into the order, with IDs 1, 2, 3 and amounts 12.5, 13.5, 14.5, so
  // the screens also have decimals to fit in.
  const satirlar = uzunlugaGore(alislar, (a) => a.STOK_ADI)
    .slice(0, 3)
    .map((urun, i) => ({
      ID: i + 1,
      StokKodu: urun.STOK_KODU,
      StokAdi: urun.STOK_ADI,
      AlisFiyat: urun.ALIS_FIYATI,
      Miktar: 12.5 + i,
      AktarimDurumu: 1,
      SIPARIS_DURUM_ID: 255,
      siparisID: -999,
    }));
  // The lines and the order's head are sent as two separate JSON texts in one call.
  await servisSonucu(servis, 'SiparisKaydet', {
    Siparis_Json: JSON.stringify(satirlar),
    Siparis_detay: JSON.stringify({
      ID: -1,
      SiparisTutar: 0,
      CariKodu: cari.CARI_KOD,
      CariAdi: cari.CARI_ISIM,
      IslemYapan: 'Mehmet Kaya',
    }),
  });
  // The caller needs the supplier to find the order again by name in the list.
  return cari;
}

test.describe('nothing a clerk reads is cut on a 360 px phone', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the login, so the app is laid out at phone size from its first screen.
    await page.setViewportSize(TELEFON);
  });

  test('stock list, an item count movements and the count list', async ({ page, servis }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Stoklar' }).click();
    const arama = page.getByPlaceholder('Ürün adını giriniz veya barkod okutunuz..');
    await arama.fill('aile boyu');
    await arama.press('Enter');
    await kirpilmaz(page, page.locator('app-stoklar ion-content'));

    // The first item shown, counted now, so that both count screens list it.
    const satir = page.locator('ion-item.stok').first();
    const ad = (await satir.locator('h2').textContent())!.trim();
    // The row gives the name, but a count needs the stock code. The search can return other items
    // as well, so the code is taken from the one whose name is exactly equal.
    const urunler = await servisSonucu<{ STOK_KODU: string; STOK_ADI: string }[]>(
      servis,
      'FiyatGor2',
      { aranan: ad },
    );
    const sube = await subeKodu(servis, 'depo', 'depo123');
    const sayim = {
      STOK_KODU: urunler.find((urun) => urun.STOK_ADI === ad)!.STOK_KODU,
      STHAR_GCMIK: '1250',
      STHAR_GCKOD: 'G',
      EKALAN1: 'Şükrü Öztürkoğlu',
      SUBE_KODU: sube,
    };
    // The count is saved straight through the service, before either count screen is opened, so
    // both find it when they load.
    await servisSonucu(servis, 'StokSayim', {
      sayim_json: JSON.stringify(sayim),
      sube_kodu: String(sube),
    });
    await satir.click();
    const islemler = page.locator('ion-action-sheet');
    // The action sheet must carry the full name, even if the row behind it shows the name
    // shortened.
    await expect(islemler.locator('.action-sheet-sub-title')).toHaveText(ad);
    await islemler.getByRole('button', { name: 'Sayım Hareketleri' }).click();
    const hareketler = page.locator('app-sayim-hareketleri-sayfasi ion-content');
    await kirpilmaz(page, hareketler);
    await page.locator('ion-modal').getByRole('button', { name: 'Kapat' }).click();
    // The back button lies under the modal, so the modal has to be gone before it can be pressed.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('app-stoklar ion-back-button').click();
    await page.getByRole('button', { name: 'Sayım Listesi' }).click();
    await kirpilmaz(page, page.locator('app-sayim-listesi ion-content'));
  });

  test('customer list', async ({ page }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Cariler' }).click();
    const ekran = page.locator('app-cariler ion-content');
    // Waits for a detail line inside a row, so that the rows are filled before they are measured.
    await expect(ekran.getByText('Toptan ve Perakende').first()).toBeVisible();
    await kirpilmaz(page, ekran);
  });

  test('supplier picker, order from invoices and its title', async ({ page, servis }) => {
    const saticilar = await servisSonucu<DemoSatici[]>(servis, 'CariSaticiListesi', {
      aranan: '',
      take: '50',
    });
    // The longest supplier name is chosen because it ends up in the title of the next screen.
    const [cari] = uzunlugaGore(saticilar, (s) => s.CARI_ISIM);
    await girisYap(page, 'satinalma', 'satinalma123');
    await page.getByRole('button', { name: 'Faturadan Sipariş Oluştur' }).click();
    const secici = page.locator('app-cari-sec-modal ion-content');
    await kirpilmaz(page, secici);
    const aramaAlani = alan(page, 'Toptancı Adını Giriniz...');
    await aramaAlani.fill(cari.CARI_ISIM);
    await aramaAlani.press('Enter');
    // The row is picked by its code, as a search by name could also list others.
    await page.locator('ion-modal ion-item.cari').filter({ hasText: cari.CARI_KOD }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const baslik = page.locator('app-faturadan-siparis-olustur ion-title');
    await expect(baslik).toHaveText(`Sipariş Oluştur  Seçili Cari:${cari.CARI_ISIM}`);
    // `ion-title` draws its text in a box inside its shadow root, so that inner box is measured.
    // Text that is too wide or runs over more lines than fit both count as not fitting.
    const sigmayan = await baslik.evaluate((oge) => {
      const kutu = oge.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
      return kutu.scrollWidth > kutu.clientWidth || kutu.scrollHeight > kutu.clientHeight + 1;
    });
    expect(sigmayan).toBe(false);
    const ekran = page.locator('app-faturadan-siparis-olustur ion-content');
    // The sales or purchase figures of a card make it taller and wider, so their label has to be
    // there before measuring.
    await expect(ekran.getByText('6 Ay:').first()).toBeVisible();
    await kirpilmaz(page, ekran);

    // A tap on a product's name shows it whole and adds no line.
    const urun = ekran.locator('app-urun-alis-karti').first();
    const kutu = urun.getByRole('checkbox');
    // Remembered before the tap, because the name lies within a card that can be ticked. Whatever
    // the state was, showing the name must not change it.
    const isaretliydi = await kutu.isChecked();
    const ad = urun.locator('app-tam-ad');
    await ad.click();
    const uyari = page.locator('ion-alert');
    // Exactly one alert: the tap must not also reach the card and open something of its own.
    await expect(uyari).toHaveCount(1);
    await expect(uyari.locator('.alert-title')).toHaveText('Bilgi');
    await expect(uyari.locator('.alert-message')).toHaveText((await ad.textContent())!.trim());
    await uyari.getByRole('button', { name: 'Tamam' }).click();
    await expect(uyari).toHaveCount(0);
    await expect(kutu).toBeChecked({ checked: isaretliydi });
  });

  test('order list, order detail and order preview', async ({ page, servis }) => {
    // Saved before the login, so the order list has an order of this supplier with long product
    // names to show.
    const cari = await uzunAdliSiparis(servis);
    await girisYap(page, 'satinalma', 'satinalma123');
    await page.getByRole('button', { name: 'Siparişler' }).click();
    const arama = alan(page, 'Toptancı adını giriniz...');
    await arama.fill(cari.CARI_ISIM);
    await arama.press('Enter');
    const liste = page.locator('app-siparis-listesi ion-content');
    await expect(liste.getByText('Onay Durumu:').first()).toBeVisible();
    await kirpilmaz(page, liste);

    await page.locator('ion-item.siparis').first().click();
    const islemler = page.locator('ion-action-sheet');
    // Confirms that the tapped row belongs to the supplier with the longest name before its detail
    // is opened.
    await expect(islemler.locator('.action-sheet-sub-title')).toHaveText(cari.CARI_ISIM);
    await islemler.getByRole('button', { name: 'İncele' }).click();
    const detay = page.locator('app-siparis-duzenle ion-content');
    await kirpilmaz(page, detay);

    await page.locator('ion-modal').getByRole('button', { name: 'Önizleme' }).click();
    const onIzleme = page.locator('app-siparis-on-izleme ion-content');
    // The preview is measured directly, without the wait for a list row or the tap on a name, so
    // the supplier's name serves as the sign that it has been filled.
    await expect(onIzleme.getByText(cari.CARI_ISIM)).toBeVisible();
    expect(await kirpilanlar(onIzleme)).toEqual([]);
  });
});
