import type { Locator, Page } from '@playwright/test';
import { APP_VERSION } from '../src/app/app-constants';
import { RATING_STORE_KEY } from '../src/app/platform/rating-record';
import { expect, onlyPage, openMenu, test, topPage } from './fixtures';
import type { Phone } from './phone';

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

/** A finger's tap at a point of the screen, as the touchscreen delivers it. */
async function tapAt(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(point.x, point.y);
  return point;
}

test.describe('the rating dialog under a hurried thumb', () => {
  test.use({ ratingRecord: null });

  /** The first dialog's answer, and the dialog it leads to. */
  const FOLLOW_UPS: [string, string, string[]][] = [
    ['Not Really', 'Mind giving us some feedback?', ['No, Thanks', 'Yes!']],
    ['Yes!', 'Do you enjoy Qualmira?', ['Rate it Now', 'Remind me Later', 'No, Thanks']],
  ];
  const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), RATING_STORE_KEY);

  /** The start with its first dialog drawn, and every store link the app tries to open recorded. */
  async function firstDialog(page: Page): Promise<Locator> {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url) => (opened.push(String(url)), null);
    });
    await page.goto('/');
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveText('Do you like using Qualmira');
    await expect(alert).toBeVisible();
    // The reader has seen it: a deliberate tap.
    await page.waitForTimeout(600);
    return alert;
  }

  for (const [answer, title, buttons] of FOLLOW_UPS) {
    for (const gap of [30, 60, 120, 250]) {
      test(`"${answer}" tapped twice ${gap} ms apart leaves "${title}" shown and unanswered`, async ({ page }) => {
        const alert = await firstDialog(page);
        const point = await tapAt(page, alert.locator('button', { hasText: answer }));
        await page.waitForTimeout(gap);
        await page.touchscreen.tap(point.x, point.y);
        await expect(alert.locator('.alert-title')).toHaveText(title);
        // Long enough for a wrongly taken answer to show.
        await page.waitForTimeout(700);
        await expect(page.locator('ion-alert')).toHaveCount(1);
        await expect(alert).toBeVisible();
        await expect(alert.locator('button')).toHaveText(buttons);
        expect(await stored(page)).toEqual({ uses: 1 });
        expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([]);
        await onlyPage(page, 'page-home');
        // Once shown, a deliberate tap answers it.
        await tapAt(page, alert.locator('button', { hasText: 'No, Thanks' }));
        await expect(page.locator('ion-alert')).toHaveCount(0);
        expect(await stored(page)).toEqual({ uses: 0, doneVersion: APP_VERSION });
      });
    }
  }

  for (const gap of [30, 60, 100]) {
    test(`a second tap ${gap} ms after the last answer lands on the leaving dialog, not on the catalog beneath`, async ({ page }) => {
      const alert = await firstDialog(page);
      await tapAt(page, alert.locator('button', { hasText: 'Not Really' }));
      await expect(alert.locator('.alert-title')).toHaveText('Mind giving us some feedback?');
      await page.waitForTimeout(600);
      const point = await tapAt(page, alert.locator('button', { hasText: 'No, Thanks' }));
      // Beneath the button lies a catalog entry.
      const beneath = await page
        .locator('page-home ion-item.home-list')
        .evaluateAll((items, p) => items.some((i) => i.getBoundingClientRect().top <= p.y && p.y <= i.getBoundingClientRect().bottom), point);
      expect(beneath).toBe(true);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(point.x, point.y);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.waitForTimeout(700);
      await onlyPage(page, 'page-home');
    });
  }
});

test.describe('the back key while the menu opens', () => {
  /** Whether the screen framework counts the menu as open. */
  const menuOpen = (page: Page) => page.locator('ion-menu').evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen());

  /** Opens and closes the menu by the key: from then on the app hears every press. */
  async function keyHeard(page: Page, phone: Phone): Promise<void> {
    await openMenu(page);
    await expect.poll(() => menuOpen(page)).toBe(true);
    await phone.pressBack();
    await expect.poll(() => menuOpen(page)).toBe(false);
  }

  /** The menu closed, the stack as it was, and the app not asked to exit. */
  async function onlyTheMenuClosed(page: Page, phone: Phone, stack: string[]): Promise<void> {
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await page.waitForTimeout(600);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((e) => e.tagName))).toEqual(stack);
    expect(await phone.exited()).toBe(false);
    expect(await phone.calls('App')).not.toContainEqual(expect.objectContaining({ method: 'exitApp' }));
  }

  for (const delay of [0, 100, 250]) {
    test(`on the home page, ${delay} ms after the tap on the menu button: closes the menu and does nothing else`, async ({ page, phone }) => {
      await page.goto('/');
      await keyHeard(page, phone!);
      await tapAt(page, page.locator('page-home ion-menu-button'));
      await page.waitForTimeout(delay);
      await phone!.pressBack();
      await onlyTheMenuClosed(page, phone!, ['PAGE-HOME']);
    });

    test(`over a lesson, ${delay} ms after a swipe starts the menu coming in: closes the menu, the lesson stays`, async ({ page, phone }) => {
      await page.goto('/');
      await keyHeard(page, phone!);
      await page.locator('page-home ion-item.home-list').nth(2).click();
      await expect(page.locator('ion-nav > page-gridsystem')).toBeVisible();
      await page.waitForTimeout(500);
      // A lesson has no menu button: the menu comes in from the screen's edge.
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
      type Coming = { menuComing: Promise<void> };
      await page.evaluate(() => {
        (window as unknown as Coming).menuComing = new Promise((start) => document.addEventListener('ionWillOpen', () => start(), { once: true }));
      });
      await touch('touchStart', 3);
      const swipe = (async () => {
        for (let x = 15; x <= 135; x += 12) {
          await touch('touchMove', x);
          await page.waitForTimeout(16);
        }
        await touch('touchEnd');
      })();
      // Past the gesture's threshold the menu starts moving with the finger.
      await page.evaluate(() => (window as unknown as Coming).menuComing);
      await page.waitForTimeout(delay);
      await phone!.pressBack();
      await swipe;
      await onlyTheMenuClosed(page, phone!, ['PAGE-HOME', 'PAGE-GRIDSYSTEM']);
    });
  }
});
