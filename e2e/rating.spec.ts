import { RATING_STORE_KEY } from '../src/app/platform/rating-record';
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

    await page.evaluate((key) => localStorage.removeItem(key), RATING_STORE_KEY);
    await page.reload();
    await alert.locator('button', { hasText: 'Yes!' }).click();
    await alert.locator('button', { hasText: 'Remind me Later' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.reload();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Do you like using Qualmira');
  });
});

test.describe('where the web view refuses storage', () => {
  test.use({ ratingRecord: null });
  const WARNING = 'warning: Storage is refused here: the rating prompt remembers its answers only until the app closes.';
  const refusals: [string, () => void][] = [
    [
      'reading it throws',
      () => {
        for (const name of ['localStorage', 'sessionStorage'])
          Object.defineProperty(window, name, {
            configurable: true,
            get() {
              throw new DOMException('The operation is insecure.', 'SecurityError');
            },
          });
      },
    ],
    [
      'its calls throw',
      () => {
        for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const)
          Storage.prototype[name] = () => {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          };
      },
    ],
  ];
  for (const [what, refuse] of refusals) {
    test(`(${what}) the app starts and works, and the prompt asks again at the next start`, async ({ page, watch }) => {
      await page.addInitScript(refuse);
      await page.goto('/');
      const alert = page.locator('ion-alert').last();
      await expect(alert.locator('.alert-title')).toHaveText('Do you like using Qualmira');
      await alert.locator('button', { hasText: 'Yes!' }).click();
      await alert.locator('button', { hasText: 'No, Thanks' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.locator('page-home ion-item.home-list').nth(2).click();
      await expect(page.locator('page-gridsystem .middle-col > h1')).toHaveCount(1);
      await page.locator('page-gridsystem ion-back-button').click();
      await expect(page.locator('ion-nav > page-home')).toBeVisible();
      // The answer lived in memory only.
      await page.reload();
      await expect(page.locator('ion-alert .alert-title')).toHaveText('Do you like using Qualmira');
      // One warning per start, nothing else.
      expect(watch.problems.splice(0)).toEqual([WARNING, WARNING]);
    });
  }
});
