import type { Page } from '@playwright/test';
import { LESSON_BODIES as BODIES } from '../src/app/lesson-bodies';
import { LESSON_BODIES, MENU_LIST, pageModule, problemsOf, routeChunks, takeProblems, type Failure } from './chunks';
import { expect, onlyPage, openMenu, test } from './fixtures';

const GRID_BLOCKS = BODIES['gridsystem'].blocks.length;

/** Records, for each view-loaded line, how many blocks the newest page's lesson column held when it was written. */
const RECORD_LOG_LINES = () => {
  const log = console.log;
  const seen: [string, number | null][] = ((window as unknown as { __logLines: unknown }).__logLines = []);
  console.log = function (...args: unknown[]) {
    const top = document.querySelector('ion-nav')?.lastElementChild;
    seen.push([String(args[0]), top?.querySelector('.middle-col')?.children.length ?? null]);
    return log.apply(this, args);
  };
};
const logLines = (page: Page) => page.evaluate(() => (window as unknown as { __logLines: unknown }).__logLines);

const tapGridSystem = (page: Page) => page.locator('page-home ion-item.home-list').nth(2).click();

/** The lesson shows its whole body, and wrote its one line once that body was there, not before. */
async function expectWholeGridSystem(page: Page): Promise<void> {
  await expect(page.locator('page-gridsystem .middle-col > *')).toHaveCount(GRID_BLOCKS);
  expect(await logLines(page)).toEqual([['ngAfterViewInit GridsystemPage', GRID_BLOCKS]]);
}

const expectWholeGridSystemShown = (page: Page) => expect(page.locator('ion-nav > page-gridsystem .middle-col > *')).toHaveCount(GRID_BLOCKS);

for (const how of ['offline', 'server error'] as Failure[]) {
  test.describe(`lesson bodies that failed to load (${how})`, () => {
    test.beforeEach(async ({ page }) => page.addInitScript(RECORD_LOG_LINES));

    test('the next lesson opened loads them again and shows its whole body', async ({ page, watch }) => {
      const chunks = await routeChunks(page, LESSON_BODIES, { fail: 1, how });
      await page.goto('/');
      await expect.poll(() => chunks.failed.length).toBe(1);
      await tapGridSystem(page);
      await expect(page.locator('ion-nav > page-gridsystem')).toBeVisible();
      await expectWholeGridSystem(page);
      expect(takeProblems(watch)).toEqual(problemsOf(chunks.failed[0], how).sort());
    });

    test('while they cannot be had, a tap leaves the reader on the home page; the next tap opens the lesson', async ({ page, watch }) => {
      const chunks = await routeChunks(page, LESSON_BODIES, { fail: 2, how });
      await page.goto('/');
      await expect.poll(() => chunks.failed.length).toBe(1);
      await tapGridSystem(page);
      await expect.poll(() => chunks.failed.length).toBe(2);
      await page.waitForTimeout(400);
      await onlyPage(page, 'page-home');
      expect(await logLines(page)).toEqual([]);
      await tapGridSystem(page);
      await expectWholeGridSystem(page);
      expect(takeProblems(watch)).toEqual([...problemsOf(chunks.failed[0], how), ...problemsOf(chunks.failed[1], how)].sort());
    });

    test('a lesson deep link loads them again', async ({ page, watch }) => {
      const chunks = await routeChunks(page, LESSON_BODIES, { fail: 1, how });
      await page.goto('/');
      await expect.poll(() => chunks.failed.length).toBe(1);
      await page.evaluate(() => (location.hash = '#/gridsystem'));
      await onlyPage(page, 'page-gridsystem');
      await expectWholeGridSystem(page);
      expect(takeProblems(watch)).toEqual(problemsOf(chunks.failed[0], how).sort());
    });

    test('a start address whose lesson could not load can be followed again', async ({ page, watch }) => {
      const chunks = await routeChunks(page, LESSON_BODIES, { fail: 1, how });
      await page.goto('/#/gridsystem');
      await expect.poll(() => chunks.failed.length).toBe(1);
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('');
      await onlyPage(page, 'page-home');
      await page.evaluate(() => (location.hash = '#/gridsystem'));
      await onlyPage(page, 'page-gridsystem');
      await expectWholeGridSystem(page);
      expect(takeProblems(watch)).toEqual(problemsOf(chunks.failed[0], how).sort());
    });

    test('opening the menu loads them again', async ({ page, watch }) => {
      const chunks = await routeChunks(page, LESSON_BODIES, { fail: 1, how });
      await page.goto('/');
      await expect.poll(() => chunks.failed.length).toBe(1);
      await openMenu(page);
      await expect.poll(() => [...chunks.requests.values()]).toEqual([2]);
      expect(takeProblems(watch)).toEqual(problemsOf(chunks.failed[0], how).sort());
    });
  });
}

test('the side menu draws its list when opened after its parts failed to load', async ({ page, watch }) => {
  const chunks = await routeChunks(page, MENU_LIST, { fail: 1 });
  await page.goto('/');
  await expect.poll(() => chunks.failed.length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await openMenu(page);
  const items = page.locator('ion-menu ion-list.icon-circle > ion-item');
  await expect(items).toHaveText(['Home', 'Privacy', 'Rate app', 'More apps', 'Share app', 'Dark Theme']);
  await items.filter({ hasText: 'Privacy' }).click();
  await onlyPage(page, 'page-privacy');
  expect(takeProblems(watch)).toEqual(chunks.failed.flatMap((url) => problemsOf(url, 'offline')).sort());
});

test.describe('a lesson waiting for its body does not hold the reader', () => {
  test("the menu's Privacy opens at once, and once the bodies arrive nothing is pushed on top", async ({ page, watch }) => {
    const chunks = await routeChunks(page, LESSON_BODIES, { hold: true });
    await page.goto('/');
    await expect.poll(() => chunks.requests.size).toBe(1);
    await tapGridSystem(page);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Privacy' }).click();
    await onlyPage(page, 'page-privacy');
    chunks.release();
    await page.waitForTimeout(800);
    await onlyPage(page, 'page-privacy');
    expect(watch.logs).toEqual(['ngAfterViewInit PrivacyPage']);
  });

  test('of two lessons tapped while the bodies are on their way, the later one opens', async ({ page, watch }) => {
    const chunks = await routeChunks(page, LESSON_BODIES, { hold: true });
    await page.goto('/');
    await expect.poll(() => chunks.requests.size).toBe(1);
    await tapGridSystem(page);
    await page.locator('page-home ion-item.home-list').first().click();
    chunks.release();
    await expect(page.locator('ion-nav > page-overview')).toBeVisible();
    await page.waitForTimeout(600);
    expect(await page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((e) => e.tagName))).toEqual(['PAGE-HOME', 'PAGE-OVERVIEW']);
    expect(watch.logs).toEqual(['ngAfterViewInit OverviewPage']);
  });

  test('a tap that waits says so within a few hundred ms, to screen readers too, until the lesson opens; an open without a wait shows nothing', async ({ page }) => {
    const chunks = await routeChunks(page, LESSON_BODIES, { hold: true });
    await page.goto('/');
    await expect.poll(() => chunks.requests.size).toBe(1);
    const status = page.getByRole('status');
    await expect(status).toHaveText('');
    // When the tap came, and when the bar first showed, by the page's clock.
    const watchBar = () =>
      page.evaluate(() => {
        const w = window as unknown as { tapAt?: number; barAt?: number };
        w.tapAt = w.barAt = undefined;
        document.addEventListener('click', () => (w.tapAt ??= performance.now()), { capture: true, once: true });
        new MutationObserver(() => document.querySelector('.reader-wait-bar') && (w.barAt ??= performance.now())).observe(document.body, { childList: true, subtree: true });
      });
    const barShownAfter = () => page.evaluate(() => {
      const w = window as unknown as { tapAt?: number; barAt?: number };
      return w.barAt === undefined || w.tapAt === undefined ? null : w.barAt - w.tapAt;
    });
    await watchBar();
    await tapGridSystem(page);
    await expect(status).toHaveText('Opening the lesson…');
    await expect(page.locator('.reader-wait-bar')).toBeVisible();
    expect(await barShownAfter()).toBeLessThan(500);
    chunks.release();
    await expectWholeGridSystemShown(page);
    await expect(status).toHaveText('');
    await expect(page.locator('.reader-wait-bar')).toHaveCount(0);

    await page.locator('page-gridsystem ion-back-button').click();
    await onlyPage(page, 'page-home');
    await watchBar();
    await tapGridSystem(page);
    await expectWholeGridSystemShown(page);
    await page.waitForTimeout(500);
    expect(await barShownAfter()).toBeNull();
  });
});

for (const how of ['offline', 'server error'] as Failure[]) {
  test(`a deep link whose page module failed to load (${how}) opens its page when followed again`, async ({ page, watch }) => {
    const chunks = await routeChunks(page, pageModule('AboutPage'), { fail: 1, how });
    await page.goto('/');
    await page.evaluate(() => (location.hash = '#/about'));
    await expect.poll(() => chunks.failed.length).toBe(1);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('');
    await onlyPage(page, 'page-home');
    await page.evaluate(() => (location.hash = '#/about'));
    await onlyPage(page, 'page-about');
    expect([...chunks.requests.values()]).toEqual([2]);
    expect(takeProblems(watch)).toEqual(problemsOf(chunks.failed[0], how).sort());
  });
}
