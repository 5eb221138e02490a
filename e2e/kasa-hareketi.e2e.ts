/*
 * Saves cash movements from the side menu and compares what stays in the amount field with what
 * the service receives. The tests share one way in, which clears the request log and opens the
 * income form, and one reader that lists the amounts sent so far. The log is not cleared again
 * within a test, so each list holds every save since the form was opened.
 */
import type { Page } from '@playwright/test';
import { type DemoServis, expect, girisYap, sekmeSec, test } from './support/fixtures';

async function gelirFormuAc(page: Page, servis: DemoServis): Promise<void> {
  await servis.istekleriSil();
  await girisYap(page, 'depo', 'depo123');
  await page.getByRole('button', { name: 'Verdal ERP' }).click();
  await sekmeSec(page, 'Gelir Hareketi');
}

/**
 * The movement travels as JSON text in the first field of the request. The amounts stay strings,
 * so "12.5" and "12.50" would count as different.
 */
const gonderilenTutarlar = async (servis: DemoServis) =>
  (await servis.istekler('GelirEkle')).map((istek) => JSON.parse(istek.fields[0][1]).Tutar);

test.describe('cash movement from the side menu', () => {
  test('a Turkish decimal comma stays on screen and goes out as a point', async ({
    page,
    servis,
  }) => {
    await gelirFormuAc(page, servis);
    await page.getByLabel('İşlem Tutarı').fill('12,5');
    await expect(page.getByLabel('İşlem Tutarı')).toHaveAttribute('inputmode', 'decimal');
    // Going to the expense tab and back shows that the typed text survives the change of form with
    // its comma, and is not rewritten as a point.
    await sekmeSec(page, 'Gider Hareketi');
    await expect(page.getByLabel('İşlem Tutarı')).toHaveValue('12,5');
    await sekmeSec(page, 'Gelir Hareketi');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('İşlem Başarılı')).toBeVisible();
    expect(await gonderilenTutarlar(servis)).toEqual(['12.5']);
  });

  test('an amount with a thousands dot goes out as its number; one that is no number stays and is not sent', async ({
    page,
    servis,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await gelirFormuAc(page, servis);
    const tutar = page.getByLabel('İşlem Tutarı');
    // The dot groups thousands and the comma marks decimals, so "1.250,75" must go out as
    // "1250.75".
    await tutar.fill('1.250,75');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('İşlem Başarılı')).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await gonderilenTutarlar(servis)).toEqual(['1250.75']);

    // The added currency text makes the amount unreadable. It must be refused with the text
    // quoted, not cut down to the number in front.
    await tutar.fill('1.250,75 TL');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.locator('ion-alert')).toContainText('İşlem Tutarı okunamadı: "1.250,75 TL".');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(tutar).toHaveValue('1.250,75 TL');
    await tutar.fill('40');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('İşlem Başarılı')).toBeVisible();
    // The first amount is still in the log, so two entries prove that the refused save sent
    // nothing.
    expect(await gonderilenTutarlar(servis)).toEqual(['1250.75', '40']);
  });

  test('a double tap on "Kaydet" sends one movement; a second save after the answer sends again', async ({
    page,
    servis,
  }) => {
    await gelirFormuAc(page, servis);
    await page.getByLabel('İşlem Tutarı').fill('40');
    // The answer is held for 300 ms so that the second click lands while the first save is still
    // running.
    await servis.davranis({ operation: 'GelirEkle', delayMs: 300 });
    await page.getByRole('button', { name: 'Kaydet' }).dblclick();
    await expect(page.getByText('İşlem Başarılı')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await gonderilenTutarlar(servis)).toEqual(['40']);

    // The form still holds 40, and the earlier save is finished, so this is a new movement and not
    // a repeat to be swallowed.
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('İşlem Başarılı')).toBeVisible();
    expect(await gonderilenTutarlar(servis)).toEqual(['40', '40']);
  });
});
