import type { Locator, Page } from '@playwright/test';
import { LESSON_BODIES, routeChunks } from './chunks';
import { expect, onlyPage, openMenu, test, topPage } from './fixtures';
import type { BackPress, Phone } from './phone';

// Only on the simulated phone (the "phone" project): what a browser never sees.

/**
 * Scrolls the shown page to its end. Blocks off screen are laid out at an
 * estimated height until they come near, and images take their height once
 * loaded, so the end moves once reached: scroll again until it stays put.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const settled = await topPage(page)
    .locator('ion-content')
    .evaluate(async (c) => {
      const scroller = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      let height = -1;
      for (let round = 0; round < 30; round++) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((done) => setTimeout(done, 100));
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        const images = [...c.querySelectorAll('img')].every((i) => i.complete);
        if (atEnd && images && scroller.scrollHeight === height) return true;
        height = scroller.scrollHeight;
      }
      return false;
    });
  expect(settled, 'the page comes to rest at its end').toBe(true);
}

/** `target` ends above the banner, its lowest line is not under anything, and a tap lands on it. */
async function expectAboveBanner(phone: Phone, target: Locator, height: number): Promise<void> {
  const banner = await phone.banner.boundingBox();
  expect(banner?.height).toBe(height);
  const box = (await target.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(banner!.y + 0.5);
  expect(
    await target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.bottom - 1);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    }),
  ).toBe(true);
  await target.tap({ timeout: 3000 });
}

/** Waits for the banner, then for the shown page to end above it (the layout settles a frame later). */
async function bannerShown(page: Page, phone: Phone, height: number): Promise<void> {
  await expect.poll(async () => (await phone.banner.boundingBox())?.height).toBe(height);
  const top = (await phone.banner.boundingBox())!.y;
  await expect
    .poll(async () => {
      const box = (await topPage(page).locator('ion-content').boundingBox())!;
      return box.y + box.height <= top + 0.5;
    }, { message: 'the page ends above the banner' })
    .toBe(true);
}

test.describe('the banner keeps its own strip at the bottom', () => {
  for (const height of [50, 90]) {
    test.describe(`${height} px high`, () => {
      test.use({ bannerHeight: height });

      test('the last catalog entry, scrolled to the end, lies above it and takes a tap; so does the menu', async ({ page, phone }) => {
        await page.goto('/');
        await bannerShown(page, phone!, height);
        await scrollToEnd(page);
        const last = page.locator('page-home ion-item.home-list').last();
        await expect(last).toContainText('Differences B/W Bootstrap 3 & 4');
        await expectAboveBanner(phone!, last, height);
        await expect(page.locator('ion-nav > page-b-difference')).toBeVisible();
        await page.locator('page-b-difference ion-back-button').click();
        await onlyPage(page, 'page-home');
        await openMenu(page);
        const menu = (await page.locator('ion-menu').boundingBox())!;
        expect(menu.y + menu.height).toBeLessThanOrEqual((await phone!.banner.boundingBox())!.y + 0.5);
      });

      test('the last block of a long lesson, scrolled to the end, lies above it and takes a tap', async ({ page, phone }) => {
        await page.goto('/#/navbar');
        await onlyPage(page, 'page-navbar');
        await bannerShown(page, phone!, height);
        await scrollToEnd(page);
        await expectAboveBanner(phone!, page.locator('page-navbar .middle-col > :last-child'), height);
      });
    });
  }

  for (const [how, act] of [
    ['is hidden', (p: Phone) => p.hideBanner()],
    ['fails to load', (p: Phone) => p.failBanner()],
  ] as const) {
    test(`the strip is given back when the banner ${how}`, async ({ page, phone, watch }) => {
      await page.goto('/');
      await expect.poll(async () => (await phone!.banner.boundingBox())?.height).toBe(50);
      const bottom = async () => {
        const box = (await topPage(page).locator('ion-content').boundingBox())!;
        return box.y + box.height;
      };
      const screen = page.viewportSize()!.height;
      await expect.poll(bottom).toBe(screen - 50);
      await act(phone!);
      await expect(phone!.banner).toBeHidden();
      await expect.poll(bottom).toBe(screen);
      if (how === 'fails to load') {
        // A failed fill is an ad failure like any other: one console line, nothing else.
        await expect.poll(() => watch.problems).toEqual(['error: banner ad failed to load: No fill.']);
        watch.problems.length = 0;
      }
    });
  }
});

test.describe('the back key over the rating dialog', () => {
  test.use({ ratingRecord: null });

  /** Which dialog (and the taps that lead to it), and whether a lesson lies pushed beneath it. */
  const CASES: [string, string[], boolean][] = [
    ['Do you like using Qualmira', [], false],
    ['Do you enjoy Qualmira?', ['Yes!'], true],
    ['Mind giving us some feedback?', ['Not Really'], false],
  ];

  for (const [title, taps, pushed] of CASES) {
    test(`closes "${title}" as "Remind me Later" does, and nothing else happens (${pushed ? 'a lesson' : 'the home page'} beneath)`, async ({ page, phone }) => {
      await page.goto('/');
      const alert = page.locator('ion-alert').last();
      await expect(alert.locator('.alert-title')).toHaveText('Do you like using Qualmira');
      for (const label of taps) await alert.locator('button', { hasText: label }).click();
      await expect(alert.locator('.alert-title')).toHaveText(title);
      // Drawn, not merely created: a created dialog has its text before it is shown.
      await expect(alert).toBeVisible();
      const stack = ['PAGE-HOME'];
      if (pushed) {
        // The dialog covers the catalog; the entry is activated beneath it.
        await page.locator('page-home ion-item.home-list').first().dispatchEvent('click');
        await expect(page.locator('ion-nav > page-overview')).toBeVisible();
        stack.push('PAGE-OVERVIEW');
      }
      await phone!.pressBack();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.waitForTimeout(500);
      expect(await phone!.exited()).toBe(false);
      expect(await page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((e) => e.tagName))).toEqual(stack);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Not declined: the next start asks again.
      await page.reload();
      await expect(page.locator('ion-alert').last().locator('.alert-title')).toHaveText('Do you like using Qualmira');
    });
  }
});

test.describe('one back per page change', () => {
  const PRESSES: [BackPress, BackPress][] = [
    ['key', 'key'],
    ['header', 'key'],
    ['key', 'header'],
  ];
  for (const [first, second] of PRESSES) {
    test(`${first} then ${second} 20 ms apart over a pushed lesson pop it alone`, async ({ page, phone, watch }) => {
      await page.goto('/');
      const lesson = page.locator('ion-nav > page-gridsystem');
      // Once there and back, so the key is known to be heard.
      await page.locator('page-home ion-item.home-list').nth(2).click();
      await expect(lesson).toBeVisible();
      await phone!.pressBack();
      await onlyPage(page, 'page-home');
      await page.locator('page-home ion-item.home-list').nth(2).click();
      await expect(lesson).toBeVisible();
      await expect(lesson).not.toHaveClass(/ion-page-invisible/);
      await page.waitForTimeout(300);

      expect(await phone!.twoBacks(first, second, 20)).toBe(true);
      await onlyPage(page, 'page-home');
      await page.waitForTimeout(600);
      await onlyPage(page, 'page-home');
      expect(await phone!.exited()).toBe(false);
      expect(watch.logs).toEqual(['ngAfterViewInit GridsystemPage', 'ngAfterViewInit GridsystemPage']);
      // The next back, on the home page, leaves the app as ever.
      await phone!.pressBack();
      await expect.poll(() => phone!.exited()).toBe(true);
    });
  }

  test('the key takes back a lesson still waiting for its body, and does nothing else', async ({ page, phone, watch }) => {
    const chunks = await routeChunks(page, LESSON_BODIES, { hold: true });
    await page.goto('/');
    await expect.poll(() => chunks.requests.size).toBe(1);
    await page.locator('page-home ion-item.home-list').nth(2).click();
    await page.waitForTimeout(400);
    await phone!.pressBack();
    chunks.release();
    await page.waitForTimeout(600);
    expect(await phone!.exited()).toBe(false);
    await onlyPage(page, 'page-home');
    expect(watch.logs).toEqual([]);
    await expect(page.getByRole('status')).toHaveText('');
    // Nothing is left waiting: the next tap opens the lesson at once.
    await page.locator('page-home ion-item.home-list').nth(2).click();
    await expect(page.locator('ion-nav > page-gridsystem')).toBeVisible();
  });
});
