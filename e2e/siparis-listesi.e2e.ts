/*
 * Drives the order list in a browser, together with the detail window, PDF, preview, transfer and
 * delete it leads to, and checks the screens against the demo service. The first test enters its
 * order through order entry; the others store theirs straight through the service, open the list,
 * search by the supplier's name and pick a row action. The servis fixture works both ways: it is
 * asked for the stored values that the screens must show, and it keeps the requests that the page
 * sent.
 */
import type { Page } from '@playwright/test';
import {
  demoSiparisiKaydet,
  saticiUrunleri,
  siparissizSatici,
  type DemoSiparis,
} from './support/demo-siparis';
import { servisSonucu } from './support/demo-veri';
import { expect, girisYap, test, type DemoServis } from './support/fixtures';
import { pdfMetni } from './support/pdf-metni';
import { barkodlaEkle, onaylaDugmesi, siparisSatirlari } from './support/siparis';
import {
  islemSec,
  siparisAra,
  siparisListesiAc,
  siparisSatiri as satir,
} from './support/siparis-listesi';

/**
 * Computed colours come back in rgb() form, so both constants are written that way and compared as
 * plain strings. Red is expected on an order still waiting, blue once it is transferred.
 */
const MAVI = 'rgb(56, 126, 245)';
const KIRMIZI = 'rgb(245, 61, 61)';

/**
 * Returns only when the alert has left the page, so that a second alert can be checked through the
 * same locator without the old one matching too.
 */
async function uyariKapat(page: Page, baslik: string, mesaj: string): Promise<void> {
  const uyari = page.locator('ion-alert');
  await expect(uyari.locator('.alert-title')).toHaveText(baslik);
  await expect(uyari.locator('.alert-message')).toHaveText(mesaj);
  await uyari.getByRole('button', { name: 'Tamam' }).click();
  await expect(uyari).toHaveCount(0);
}

/**
 * Reads the colour as it is at this moment, with no retry. Callers first wait for the row's status
 * text, otherwise the old colour could be read.
 */
const renk = (page: Page, siparis: DemoSiparis) =>
  satir(page, siparis)
    .locator('h2')
    .evaluate((h2) => getComputedStyle(h2).color);

/** Builds an order on order entry as a buyer does: supplier, three scanned items, ONAYLA. */
async function siparisOlustur(page: Page, servis: DemoServis): Promise<DemoSiparis> {
  const cari = await siparissizSatici(servis);
  // Only products with a barcode can be scanned, and the non-null assertion on Barkod below rests
  // on this filter.
  const urunler = (await saticiUrunleri(servis, cari)).filter((u) => u.Barkod).slice(0, 3);
  await girisYap(page, 'satinalma', 'satinalma123');
  await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
  const secici = page.locator('ion-modal');
  const saticiAra = secici.getByPlaceholder('Toptancı Adını Giriniz...');
  await saticiAra.fill(cari.CARI_ISIM);
  await saticiAra.press('Enter');
  await secici.locator('ion-item.cari').filter({ hasText: cari.CARI_KOD }).click();
  await expect(page.locator('ion-title').getByText(cari.CARI_ISIM)).toBeVisible();
  for (const [sira, urun] of urunler.entries()) {
    // Quantities run 2, 3, 4 at a price of 12.5, so the line totals are 25, 37.5 and 50. As they
    // all differ, leaving out the wrong line would show in the grand total.
    await barkodlaEkle(page, urun.Barkod!, String(sira + 2), '12,5');
    await expect(siparisSatirlari(page)).toHaveCount(sira + 1);
  }
  await onaylaDugmesi(page).click();
  await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
  // The first order listed under the supplier's name is taken for the new one, which holds only if
  // the supplier had none before. The wait above matters too: asked before the save, the service
  // could return an empty list and the destructuring would throw.
  const [{ SiparisNo }] = await servisSonucu<{ SiparisNo: string }[]>(servis, 'SiparisListesi', {
    aranan: cari.CARI_ISIM,
    take: '10',
  });
  await page.getByRole('button', { name: 'Geri' }).click();
  return { SiparisNo, cari, urunler };
}

test.describe('an order from entry to PDF and preview', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('is found in the list, its lines approved one by one, shared as PDF and previewed', async ({
    page,
    servis,
  }) => {
    const siparis = await siparisOlustur(page, servis);
    await page.getByRole('button', { name: 'Siparişler' }).click();
    await expect(page.locator('ion-title').getByText('Sipariş Listesi')).toBeVisible();
    await siparisAra(page, siparis.cari.CARI_ISIM);
    await expect(satir(page, siparis)).toHaveCount(1);
    await islemSec(page, siparis, 'İncele');

    const pencere = page.locator('ion-modal.genisekran');
    await expect(pencere.getByText('Sipariş Detayları')).toBeVisible();
    // The window takes 90 % of the width and 80 % of the height: 1024 gives 921.6 and 768 gives
    // 614.4, rounded to 922 and 614.
    const kutu = await pencere.locator('.modal-wrapper').boundingBox();
    expect([Math.round(kutu!.width), Math.round(kutu!.height)]).toEqual([922, 614]);

    // Saved lines start approved: withdraw the first two, then approve the second again.
    const kutular = pencere.locator('.satir input[type=checkbox]');
    await expect(kutular).toHaveCount(3);
    for (const [sira, isaretli] of [
      [0, false],
      [1, false],
      [1, true],
    ] as const) {
      await kutular.nth(sira).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(kutular.nth(sira)).toBeChecked({ checked: isaretli });
    }
    // A recorded request keeps its fields as name and value pairs. The second pair is the approval
    // state, so 0, 0, 1 repeats the three clicks in order.
    expect((await servis.istekler('SiparisDetayOnayla')).map((i) => i.fields[1][1])).toEqual([
      '0',
      '0',
      '1',
    ]);

    // The wait is started before the click and awaited after it; a download that began before
    // anyone listened would be missed.
    const indirme = page.waitForEvent('download');
    await pencere.getByRole('button', { name: 'PDF' }).click();
    const dosya = await indirme;
    expect(dosya.suggestedFilename()).toBe(`siparis-${siparis.SiparisNo}.pdf`);
    const { metin, sayfa } = await pdfMetni(dosya);
    const firma = await servisSonucu<{ FirmaAdi: string }>(servis, 'FirmaBilgileri', {
      aranan: '',
    });
    const satirlar = await servisSonucu<{ Tutar: number; AktarimDurumu: number }[]>(
      servis,
      'SiparisGetirByID',
      { siparisno: siparis.SiparisNo },
    );
    // The expected total comes from the lines as the service stores them, counting approved ones
    // only. With quantities 3 and 4 left at 12.5 this is 37.5 + 50 = 87.5.
    const toplam = satirlar.filter((s) => s.AktarimDurumu === 1).reduce((t, s) => t + s.Tutar, 0);
    expect(sayfa).toContain('(A4)');
    expect(metin).toContain(firma.FirmaAdi);
    expect(metin).toContain(`Cari Kodu:${siparis.cari.CARI_KOD}`);
    expect(metin).not.toContain(siparis.urunler[0].STOK_ADI);
    expect(metin).toContain(siparis.urunler[1].STOK_ADI);
    expect(metin).toContain(siparis.urunler[2].STOK_ADI);
    expect(metin).toContain('12,50');
    // Turkish formatting gives 87,50 here, while the preview further down shows the same total as
    // 87.50 through toFixed.
    const paraMetni = toplam.toLocaleString('tr-TR', { minimumFractionDigits: 2 });
    expect(metin).toContain(`Genel Toplam: ${paraMetni}`);

    await pencere.getByRole('button', { name: 'Önizleme' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const onIzleme = page.locator('app-siparis-on-izleme');
    const [kayit] = await servisSonucu<{ SiparisTarihi: string }[]>(servis, 'SiparisListesi', {
      aranan: siparis.cari.CARI_ISIM,
      take: '10',
    });
    // The first ten characters hold the date, year first; they are split and put back day first,
    // as the preview shows it.
    const [yil, ay, gun] = kayit.SiparisTarihi.slice(0, 10).split('-');
    await expect(onIzleme.locator('.siparis-tarihi')).toHaveText(`${gun}-${ay}-${yil}`);
    await expect(onIzleme.locator('.genel-toplam')).toHaveText(`Genel Toplam:${toplam.toFixed(2)}`);
    await expect(onIzleme.locator('.satirlar tbody tr')).toHaveCount(2);

    await onIzleme.getByRole('button', { name: firma.FirmaAdi }).click();
    await expect(page.locator('ion-title').getByText('Sipariş İşlemleri')).toBeVisible();
    await expect(onIzleme).toHaveCount(0);
    // Ionic keeps covered pages in the DOM with their buttons hidden, so only visible back buttons
    // are counted. None may be left, as nothing lies beneath the orders home to go back to.
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
  });
});

test.describe('order detail of a transferred order', () => {
  test('a refused approval change shows the line as the service holds it', async ({
    page,
    servis,
  }) => {
    const siparis = await demoSiparisiKaydet(servis, 2, { onayli: true });
    await servisSonucu(servis, 'SiparisiVerdaleAktar', {
      siparisno: siparis.SiparisNo,
      subekodu: '1',
    });
    await siparisListesiAc(page);
    await siparisAra(page, siparis.cari.CARI_ISIM);
    await islemSec(page, siparis, 'İncele');
    const kutu = page.locator('ion-modal .satir input[type=checkbox]').first();
    await expect(kutu).toBeChecked();

    await kutu.click();
    // The box was ticked before the click as well, so its state alone would prove nothing. The
    // second read of the order shows that the lines were fetched again, and only then is the box
    // checked.
    await expect.poll(async () => (await servis.istekler('SiparisGetirByID')).length).toBe(2);
    await expect(kutu).toBeChecked();
    expect((await servis.istekler('SiparisDetayOnayla')).map((i) => i.fields[1])).toEqual([
      ['AktarimDurumu', '0'],
    ]);
  });
});

test.describe('order detail with a hardware scanner', () => {
  test("a code typed with its Enter presses none of the window's buttons", async ({
    page,
    servis,
  }) => {
    const siparis = await demoSiparisiKaydet(servis, 1);
    await siparisListesiAc(page);
    await siparisAra(page, siparis.cari.CARI_ISIM);
    await islemSec(page, siparis, 'İncele');
    const pencere = page.locator('ion-modal');
    const kapat = pencere.getByRole('button', { name: 'Sipariş Detayları' });
    await expect(pencere.locator('.satir')).toHaveCount(1);
    // With the focus on a button, Enter would normally press it and close the window. Focusing it
    // on purpose makes the scanner's closing Enter the hard case.
    await kapat.focus();

    await page.keyboard.type('8690000000011');
    await page.keyboard.press('Enter');
    // Ticking the line afterwards proves the window is still open to take it.
    await pencere.locator('.satir input[type=checkbox]').click();
    await expect.poll(async () => (await servis.istekler('SiparisDetayOnayla')).length).toBe(1);
    await expect(kapat).toBeVisible();
  });
});

test.describe('order PDF where the browser shares files', () => {
  test('goes to the share dialog as a PDF file, with no download', async ({ page, servis }) => {
    // Runs in the page before the app's own scripts, on each load, so it has to be registered
    // before the list is opened. The shared files are noted in a window property, where the test
    // reads them back.
    await page.addInitScript(() => {
      const kayit: unknown[] = [];
      (window as unknown as { paylasilan: unknown[] }).paylasilan = kayit;
      Object.assign(navigator, {
        canShare: (veri: ShareData) => (veri.files?.length ?? 0) > 0,
        share: async ({ files = [] }: ShareData) => {
          const [dosya] = files;
          // The first five bytes of a PDF spell %PDF-, so recording them proves the content as
          // well as the name and type. Reading them is asynchronous, which is why the test polls
          // for the entry.
          const bas = new TextDecoder().decode((await dosya.arrayBuffer()).slice(0, 5));
          kayit.push([dosya.name, dosya.type, bas]);
        },
      });
    });
    const siparis = await demoSiparisiKaydet(servis, 2, { onayli: true });
    await siparisListesiAc(page);
    await siparisAra(page, siparis.cari.CARI_ISIM);
    await islemSec(page, siparis, 'İncele');
    let indirildi = false;
    page.on('download', () => (indirildi = true));
    await page.locator('ion-modal').getByRole('button', { name: 'PDF' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { paylasilan: unknown[] }).paylasilan))
      .toEqual([[`siparis-${siparis.SiparisNo}.pdf`, 'application/pdf', '%PDF-']]);
    expect(indirildi).toBe(false);
  });
});

test.describe('preview of a long order on a phone', () => {
  test('scrolls down to the last line and the grand total', async ({ page, servis }) => {
    const siparis = await demoSiparisiKaydet(servis, 40, { onayli: true });
    await siparisListesiAc(page);
    await siparisAra(page, siparis.cari.CARI_ISIM);
    await islemSec(page, siparis, 'İncele');
    await expect(page.locator('ion-modal div.satir')).toHaveCount(40);
    await page.locator('ion-modal').getByRole('button', { name: 'Önizleme' }).click();

    const onIzleme = page.locator('app-siparis-on-izleme');
    const toplam = onIzleme.locator('.genel-toplam');
    await expect(onIzleme.locator('.satirlar tbody tr')).toHaveCount(40);
    // The total must start out of view, or finding it after the scroll would prove nothing; forty
    // lines make the preview long enough for that.
    await expect(toplam).not.toBeInViewport();
    // ion-content scrolls an inner element, so its own scrollToBottom is called instead of
    // scrolling the page; a duration of 0 skips the animation. The cast adds the method, which the
    // plain element type lacks.
    await onIzleme
      .locator('ion-content')
      .evaluate((icerik) =>
        (icerik as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await expect(toplam).toBeInViewport();
    await expect(onIzleme.locator('.satirlar tbody tr').last()).toBeInViewport();
  });

  test('is left by the browser back for the orders home, as by the company name', async ({
    page,
    servis,
  }) => {
    const siparis = await demoSiparisiKaydet(servis, 1, { onayli: true });
    await siparisListesiAc(page);
    await siparisAra(page, siparis.cari.CARI_ISIM);
    await islemSec(page, siparis, 'İncele');
    await page.locator('ion-modal').getByRole('button', { name: 'Önizleme' }).click();
    const onIzleme = page.locator('app-siparis-on-izleme');
    await expect(onIzleme.locator('.firma-adi')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // One step back has to end on the orders home, not on the list or the detail window that the
    // preview was opened from.
    await page.goBack();
    await expect(page.locator('ion-title').getByText('Sipariş İşlemleri')).toBeVisible();
    await expect(onIzleme).toHaveCount(0);
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
  });
});

test.describe('order transfer and delete', () => {
  test('transfers an order once, then refuses, and deletes another', async ({ page, servis }) => {
    const aktarilacak = await demoSiparisiKaydet(servis, 2, { onayli: true });
    const silinecek = await demoSiparisiKaydet(servis, 1, { kacinci: 1 });
    await siparisListesiAc(page);

    await siparisAra(page, aktarilacak.cari.CARI_ISIM);
    await expect(satir(page, aktarilacak)).toContainText('Onay Durumu:Onay Bekliyor');
    expect(await renk(page, aktarilacak)).toBe(KIRMIZI);
    await islemSec(page, aktarilacak, 'Siparişi Verdale Gönder');
    await uyariKapat(page, 'Başarılı', 'Sipariş Başarılı Bir Şekilde Aktarıldı');
    await expect(satir(page, aktarilacak)).toContainText('Onay Durumu:Aktarıldı');
    expect(await renk(page, aktarilacak)).toBe(MAVI);
    expect((await servis.istekler('SiparisiVerdaleAktar')).map((i) => i.fields)).toEqual([
      [
        ['siparisno', aktarilacak.SiparisNo],
        ['subekodu', '1'],
      ],
    ]);

    await islemSec(page, aktarilacak, 'Siparişi Verdale Gönder');
    await uyariKapat(page, 'Uyarı', 'Bu Sipariş zaten aktarılmış..');
    // The count stays at one: the second attempt is turned down in the page and sends nothing to
    // the service.
    expect(await servis.istekler('SiparisiVerdaleAktar')).toHaveLength(1);

    await siparisAra(page, silinecek.cari.CARI_ISIM);
    await islemSec(page, silinecek, 'Kaydı Çıkar');
    const onay = page.locator('ion-alert');
    await expect(onay).toContainText('Sipariş silinecektir. Onaylıyormusunuz?');
    await onay.getByRole('button', { name: 'Evet' }).click();
    await expect(satir(page, silinecek)).toHaveCount(0);
    expect(await servis.istekler('SiparisSil')).toHaveLength(1);
  });
});
