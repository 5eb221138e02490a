import { expect, girisYap, test } from './support/fixtures';

test.describe('navigation', () => {
  test('a double tap on a home tile opens its screen once, so one back returns home', async ({
    page,
  }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Cariler' }).dblclick();
    await expect(page.locator('app-cariler')).toBeVisible();
    await page.locator('app-cariler ion-back-button').click();
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-cariler')).toHaveCount(0);
  });
});
