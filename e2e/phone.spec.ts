import type { Locator, Page } from '@playwright/test';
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

/** A one-finger drag as the touch screen reports it: down at (x, y), ten moves `dx` sideways, up. */
async function drag(page: Page, x: number, y: number, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step++) await touch('touchMove', [{ x: x + (dx * step) / 10, y }]);
  await touch('touchEnd', []);
  await cdp.detach();
}

test.describe('a sideways drag from the menu edge', () => {
  /** The first of `all` that scrolls sideways (or, for text, spans the column), brought to the middle of the screen. */
  const centred = async (all: Locator, which: 'scrolls' | 'text') =>
    all.nth(
      await all.evaluateAll((els, scrolls) => {
        const n = els.findIndex((el) => (scrolls ? el.scrollWidth > el.clientWidth + 150 : el.getBoundingClientRect().width > 300));
        els[n].scrollIntoView({ block: 'center' });
        return n;
      }, which === 'scrolls'),
    );

  /** Counts the menu's starts to open, from now on. */
  const watchMenu = (page: Page) =>
    page.locator('ion-menu').evaluate((menu) => {
      const w = window as unknown as { menuOpenings: number };
      w.menuOpenings = 0;
      menu.addEventListener('ionWillOpen', () => w.menuOpenings++);
    });
  const menuOpenings = (page: Page) => page.evaluate(() => (window as unknown as { menuOpenings: number }).menuOpenings);

  const BOXES: [string, string, string][] = [
    ['a code sample', 'glyphicons', 'pre'],
    ['a wide table', 'b-grid', 'table'],
  ];
  for (const [what, segment, tag] of BOXES) {
    test(`from x=20 inside ${what} scrolled sideways scrolls it back; the menu stays closed`, async ({ page }) => {
      await page.goto(`/#/${segment}`);
      await onlyPage(page, `page-${segment}`);
      const box = await centred(page.locator(`page-${segment} .middle-col ${tag}`), 'scrolls');
      await box.evaluate((el) => (el.scrollLeft = 150));
      const { x, y, height } = (await box.boundingBox())!;
      expect(x).toBeLessThan(20);
      await watchMenu(page);
      await drag(page, 20, y + height / 2, 120);
      await expect.poll(() => box.evaluate((el) => el.scrollLeft)).toBeLessThan(100);
      await page.waitForTimeout(500);
      expect(await menuOpenings(page)).toBe(0);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    });
  }

  test('from x=20 over plain text opens the menu', async ({ page }) => {
    await page.goto('/#/glyphicons');
    await onlyPage(page, 'page-glyphicons');
    const text = await centred(page.locator('page-glyphicons .middle-col > p'), 'text');
    const { y, height } = (await text.boundingBox())!;
    await watchMenu(page);
    await drag(page, 20, y + height / 2, 200);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect.poll(() => page.locator('ion-menu').evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
    expect(await menuOpenings(page)).toBe(1);
  });
});
