import { expect, test } from './fixtures';

test.describe('rating prompt on a first start', () => {
  test.use({ ratingRecord: null });

  test('asks first whether the reader likes the app, then for a rating', async ({ page }) => {
    await page.goto('/');
    // A dismissed dialog lingers while it animates out; the newest one is last.
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveText('Do you like using Qualmira');
    await expect(alert.locator('button')).toHaveText(['Not Really', 'Yes!']);
    await alert.locator('button', { hasText: 'Yes!' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Do you enjoy Qualmira?');
    await expect(alert.locator('.alert-message')).toHaveText('If you enjoy Qualmira. would you mind talking a moment to rate it?');
    await expect(alert.locator('button')).toHaveText(['Rate it Now', 'Remind me Later', 'No, Thanks']);
    await alert.locator('button', { hasText: 'No, Thanks' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Declined for this version: the next start asks nothing.
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"Not Really" leads to the feedback question; "Remind me Later" asks again next start', async ({ page }) => {
    await page.goto('/');
    // A dismissed dialog lingers while it animates out; the newest one is last.
    const alert = page.locator('ion-alert').last();
    await alert.locator('button', { hasText: 'Not Really' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Mind giving us some feedback?');
    await expect(alert.locator('button')).toHaveText(['No, Thanks', 'Yes!']);
    await alert.locator('button', { hasText: 'No, Thanks' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.evaluate(() => localStorage.removeItem('qualmira.rating-prompt'));
    await page.reload();
    await alert.locator('button', { hasText: 'Yes!' }).click();
    await alert.locator('button', { hasText: 'Remind me Later' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.reload();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Do you like using Qualmira');
  });
});
