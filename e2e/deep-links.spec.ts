import type { Page } from '@playwright/test';
import { pageModule, routeChunks } from './chunks';
import { SEGMENTS } from '../src/page-kit/segments';
import { expect, onlyPage, openMenu, test } from './fixtures';
import { HEADER_TITLES, pageClassName } from './pages';


test.describe('deep links', () => {
  for (const segment of SEGMENTS) {
    const className = pageClassName(segment);
    const header = HEADER_TITLES[segment];
    test(`#/${segment} opens ${className} as the only page`, async ({ page, watch }) => {
      await page.goto(`/#/${segment}`);
      await onlyPage(page, `page-${segment}`);
      const shown = page.locator(`ion-nav > page-${segment}`);
      await expect(shown.locator('ion-title')).toHaveText(header);
      await expect(shown.locator('ion-back-button')).toBeHidden();
      await expect.poll(() => watch.logs).toEqual([`ngAfterViewInit ${className}`]);
    });
  }

  test('the address can change while the app runs', async ({ page, watch }) => {
    await page.goto('/');
    await onlyPage(page, 'page-home');
    await page.evaluate(() => (location.hash = '#/b-grid'));
    await onlyPage(page, 'page-b-grid');
    await page.evaluate(() => (location.hash = '#/about'));
    await onlyPage(page, 'page-about');
    await expect(page.locator('page-about ion-content')).toBeEmpty();
    expect(watch.logs).toEqual(['ngAfterViewInit BGridPage', 'ngAfterViewInit AboutPage']);
  });

  for (const hash of ['#/nothing', '#/', '#/%E0%A4%A', '#/constructor', '#/__proto__', '#/<img src=x>', '#/GRIDSYSTEM', '#gridsystem']) {
    test(`${hash} leaves the home page showing`, async ({ page, watch }) => {
      await page.goto(`/${hash}`);
      await onlyPage(page, 'page-home');
      await page.waitForTimeout(300);
      await onlyPage(page, 'page-home');
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      expect(watch.logs).toEqual([]);
    });
  }
});

/** Opens the side menu by the swipe from the left edge, as on a page without a menu button. */
async function swipeMenuOpen(page: Page): Promise<void> {
  await page.mouse.move(3, 400);
  await page.mouse.down();
  await page.mouse.move(150, 400, { steps: 10 });
  await page.mouse.move(300, 400, { steps: 10 });
  await page.mouse.up();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

const chooseInMenu = (page: Page, label: string) => page.locator('ion-menu ion-item', { hasText: label }).click();

test.describe('following the same address again', () => {
  const cases: [string, string, string, (page: Page) => Promise<void>][] = [
    ['privacy', 'PrivacyPage', 'the menu button', (page) => openMenu(page)],
    ['gridsystem', 'GridsystemPage', 'the edge swipe', swipeMenuOpen],
  ];
  for (const [segment, className, how, openTheMenu] of cases) {
    test(`#/${segment} opens its page again once the reader left it through the menu, opened by ${how}`, async ({ page, watch }) => {
      await page.goto(`/#/${segment}`);
      await onlyPage(page, `page-${segment}`);
      const entries = await page.evaluate(() => history.length);
      await openTheMenu(page);
      await chooseInMenu(page, 'Home');
      await onlyPage(page, 'page-home');
      // Leaving added no history entry and opened nothing by itself.
      await page.waitForTimeout(400);
      await onlyPage(page, 'page-home');
      expect(await page.evaluate(() => [history.length, location.hash])).toEqual([entries, '']);
      await page.evaluate((seg) => (location.hash = `#/${seg}`), segment);
      await onlyPage(page, `page-${segment}`);
      expect(watch.logs).toEqual([`ngAfterViewInit ${className}`, `ngAfterViewInit ${className}`]);
    });
  }
});

test.describe('a deep link still loading', () => {
  const grid = (page: Page) => page.locator('page-home ion-item.home-list').nth(2);
  const cases: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>, string[], string[]][] = [
    ['a catalog tap', async () => {}, (page) => page.locator('page-home ion-item.home-list').nth(5).click(), ['page-home', 'page-code'], ['ngAfterViewInit CodePage']],
    [
      'a menu entry',
      async () => {},
      async (page) => {
        await openMenu(page);
        await chooseInMenu(page, 'Privacy');
      },
      ['page-privacy'],
      ['ngAfterViewInit PrivacyPage'],
    ],
    [
      'back',
      async (page) => {
        await grid(page).click();
        await expect(page.locator('ion-nav > page-gridsystem')).toBeVisible();
      },
      (page) => page.locator('page-gridsystem ion-back-button').click(),
      ['page-home'],
      ['ngAfterViewInit GridsystemPage'],
    ],
  ];
  for (const [what, before, navigate, stack, logs] of cases) {
    test(`is dropped by ${what} of the reader`, async ({ page, watch }) => {
      const held = await routeChunks(page, pageModule('TablesPage'), { hold: true });
      await page.goto('/');
      await onlyPage(page, 'page-home');
      await before(page);
      await page.evaluate(() => (location.hash = '#/tables'));
      await expect.poll(() => held.requests.size).toBe(1);
      await navigate(page);
      await expect(page.locator(`ion-nav > ${stack.at(-1)}`)).toBeVisible();
      held.release();
      await page.waitForTimeout(800);
      expect(await page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()))).toEqual(stack);
      expect(watch.logs).toEqual(logs);
      // The dropped address can be followed again.
      expect(await page.evaluate(() => location.hash)).toBe('');
      await page.evaluate(() => (location.hash = '#/tables'));
      await onlyPage(page, 'page-tables');
    });
  }
});
