/*
 * Runs the app on a simulated phone and checks how it deals with system bars, banner, back key,
 * touch, ad consent and refused plugin calls. Tests choose the phone's condition through
 * `test.use` options, act through the `phone` fixture or raw touches, then compare the page stack,
 * the recorded plugin calls and the console problems. The layout helpers build on one another:
 * `room` measures the free strip, `settled` waits until the page fits it, and `expectInRoom` holds
 * a target against it. Many checks are for something that must not happen, so they follow a fixed
 * wait.
 */
import type { Locator, Page } from '@playwright/test';
import { APP_VERSION } from '../src/app/app-constants';
import { RATING_STORE_KEY } from '../src/app/platform/rating-record';
import { expect, onlyPage, openMenu, test, topPage } from './fixtures';
import type { BackPress, Phone } from './phone';
import { LESSON_BODIES, problemsOf, routeChunks, takeProblems } from './chunks';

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
      // `ion-content` does not scroll itself; its scrolling element lies inside the component and
      // has to be asked for.
      const scroller = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      // No real height equals -1, so the first round cannot succeed and at least two measurements
      // have to agree.
      let height = -1;
      for (let round = 0; round < 30; round++) {
        // The browser clamps this to the furthest possible position, so the full height can be
        // given as the target.
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((done) => setTimeout(done, 100));
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        const images = [...c.querySelectorAll('img')].every((i) => i.complete);
        // Three conditions together: at the end, images complete, and the same height as a round
        // ago. With heights of 4000, 5200 and 5200 after the first three waits, the first two
        // rounds only record a new height and the third returns true.
        if (atEnd && images && scroller.scrollHeight === height) return true;
        height = scroller.scrollHeight;
      }
      // Gives up after 30 rounds, at least 3 s, and lets the assertion outside report it with its
      // own message.
      return false;
    });
  expect(settled, 'the page comes to rest at its end').toBe(true);
}

/** Where the system bars and the banner leave the page room: between `top` and `bottom`. */
async function room(page: Page, phone: Phone): Promise<{ top: number; bottom: number }> {
  // A bar of 0 px is not drawn, and a banner not filled is not there.
  const box = async (l: Locator) => ((await l.isVisible()) ? l.boundingBox() : null);
  const status = await box(phone.statusBar);
  const navigation = await box(phone.navigationBar);
  // The higher of the two top edges decides. On a 915 px screen with a 48 px navigation bar at its
  // foot and a 50 px banner on top of that, the edges are 867 and 817, so the room ends at 817. A
  // box that is absent counts as Infinity, leaving the screen height.
  const banner = await box(phone.banner);
  return {
    top: status ? status.y + status.height : 0,
    bottom: Math.min(banner?.y ?? Infinity, navigation?.y ?? Infinity, page.viewportSize()!.height),
  };
}

/** `target` lies wholly between the bars and above the banner, nothing covers it, and a tap lands on it. */
async function expectInRoom(page: Page, phone: Phone, target: Locator, tap = true): Promise<void> {
  const { top, bottom } = await room(page, phone);
  const box = (await target.boundingBox())!;
  // Half a pixel of slack here and below, as boxes may lie at fractional positions.
  expect(box.y, 'below the status bar').toBeGreaterThanOrEqual(top - 0.5);
  expect(box.y + box.height, 'above the navigation bar and the banner').toBeLessThanOrEqual(bottom + 0.5);
  // Polled: a menu or a page may still be sliding away over it.
  await expect
    .poll(
      () =>
        target.evaluate((el) => {
          const r = el.getBoundingClientRect();
          // Probes one pixel inside the top and bottom edges, at mid-width. A point off the screen
          // gives null and counts as covered.
          return [r.top + 1, r.bottom - 1].every((y) => {
            // The hit may be a child of the target, or an ancestor, as when the target lies in a
            // component's shadow tree and the document reports the host. Either way nothing
            // foreign lies on top.
            const hit = document.elementFromPoint(r.left + r.width / 2, y);
            return hit !== null && (el.contains(hit) || hit.contains(el));
          });
        }),
      { message: 'nothing lies over its first and last line' },
    )
    .toBe(true);
  // The tap has consequences: on a catalog entry it opens the lesson, which the caller goes on to
  // check. Callers that need the page unchanged pass false.
  if (tap) await target.tap({ timeout: 3000 });
}

/** Waits for the banner (when one is filled), then for the shown page to end above it and the navigation bar. */
async function settled(page: Page, phone: Phone, height: number): Promise<void> {
  // A height of 0 stands for no banner, so there is nothing to wait for.
  if (height) await expect.poll(async () => (await phone.banner.boundingBox())?.height).toBe(height);
  await expect
    .poll(async () => {
      // Measured anew on each poll, since the banner may still be moving the page's end.
      const { bottom } = await room(page, phone);
      const box = (await topPage(page).locator('ion-content').boundingBox())!;
      // With a banner the page ends above it; without, it reaches the screen's
      // end and keeps its last line clear of the navigation bar by padding.
      return height ? box.y + box.height <= bottom + 0.5 : box.y + box.height === page.viewportSize()!.height;
    }, { message: 'the page has its room' })
    .toBe(true);
}

test.describe('edge to edge: nothing lies under the system bars or the banner', () => {
  test.use({ viewport: { width: 412, height: 915 } });
  for (const bars of [{ top: 24, bottom: 48 }, { top: 0, bottom: 0 }]) {
    for (const height of [0, 50, 90]) {
      test.describe(`${bars.top} px status bar, ${bars.bottom} px navigation bar, ${height ? `a ${height} px banner` : 'no banner'}`, () => {
        // Fixture options can be set for a file or a group but not inside a test, so each
        // combination gets its own `describe`: two bar settings times three banner heights make
        // six.
        test.use({ bannerHeight: height, systemBars: bars });

        test('the last catalog entry, the menu, the end of a long lesson and of the privacy page', async ({ page, phone }) => {
          await page.goto('/');
          await settled(page, phone!, height);
          await expectInRoom(page, phone!, topPage(page).locator('ion-title'), false);
          await expectInRoom(page, phone!, topPage(page).locator('ion-menu-button'), false);
          // The last entry can be judged only once the list has come to rest; a block still
          // growing would push it down again.
          await scrollToEnd(page);
          const last = page.locator('page-home ion-item.home-list').last();
          await expect(last).toContainText('Differences B/W Bootstrap 3 & 4');
          // Taps by default, which is what opens the lesson expected on the next line.
          await expectInRoom(page, phone!, last);
          await expect(page.locator('ion-nav > page-b-difference')).toBeVisible();
          await expectInRoom(page, phone!, topPage(page).locator('ion-back-button'), false);
          await page.locator('page-b-difference ion-back-button').click();
          await onlyPage(page, 'page-home');

          await openMenu(page);
          // Where it comes to rest, once it has slid in.
          await expect.poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
          await expectInRoom(page, phone!, page.locator('ion-menu .home-header-logo'), false);
          await expectInRoom(page, phone!, page.locator('ion-menu ion-item', { hasText: 'Dark Theme' }), false);
          const menu = (await page.locator('ion-menu').boundingBox())!;
          // With a banner the menu must end above it. Without one its box may run on behind the
          // navigation bar to the screen's end: on a 915 px screen with a 48 px bar, 867 + 48.5
          // allows up to 915.5. The entries in it were held to the stricter limit just above.
          expect(menu.y + menu.height).toBeLessThanOrEqual((await room(page, phone!)).bottom + (height ? 0.5 : bars.bottom + 0.5));
          await page.locator('ion-menu ion-item', { hasText: 'Privacy' }).click();
          await onlyPage(page, 'page-privacy');
          // The privacy page is now the top one, and its own content box has to find its room
          // before it is scrolled.
          await settled(page, phone!, height);
          await scrollToEnd(page);
          await expectInRoom(page, phone!, page.locator('page-privacy ion-content li').last(), false);

          await page.goto('/#/navbar');
          await onlyPage(page, 'page-navbar');
          await settled(page, phone!, height);
          await scrollToEnd(page);
          await expectInRoom(page, phone!, page.locator('page-navbar .middle-col > :last-child'));
        });
      });
    }
  }

  // Both ways of losing the banner must give the same layout; `act` is the part that differs.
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
      // On the 915 px screen the page first ends at 865 with the banner, and has to reach 915
      // again without it. Checking the first value proves there was a strip to give back.
      await expect.poll(bottom).toBe(screen - 50);
      await act(phone!);
      await expect(phone!.banner).toBeHidden();
      await expect.poll(bottom).toBe(screen);
      if (how === 'fails to load') {
        // A failed fill is an ad failure like any other: one console line, nothing else.
        await expect.poll(() => watch.problems).toEqual(['error: banner ad failed to load: No fill.']);
        // Emptied in place because the array belongs to the fixture; a new array assigned here
        // would leave the fixture still holding the expected line.
        watch.problems.length = 0;
      }
    });
  }
});

test.describe('the back key over the rating dialog', () => {
  // Without a stored rating record the app asks at its start, which puts the dialog on screen for
  // these tests.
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
      // An answer changes the title inside the dialog, so the same locator serves for the whole
      // series of taps.
      for (const label of taps) await alert.locator('button', { hasText: label }).click();
      await expect(alert.locator('.alert-title')).toHaveText(title);
      // Drawn, not merely created: a created dialog has its text before it is shown.
      await expect(alert).toBeVisible();
      // Page tags from bottom to top, as they must still stand after the back key: the key may
      // take the dialog but not the lesson beneath it.
      const stack = ['PAGE-HOME'];
      if (pushed) {
        // The dialog covers the catalog; the entry is activated beneath it.
        await page.locator('page-home ion-item.home-list').first().dispatchEvent('click');
        await expect(page.locator('ion-nav > page-overview')).toBeVisible();
        stack.push('PAGE-OVERVIEW');
      }
      await phone!.pressBack();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Time for a second effect of the same press, such as a popped page, an exit or a new
      // dialog, to show itself.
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
      // Ionic keeps this class on an entering page until its transition starts. Together with the
      // pause below, it lets the push finish, so the two presses meet a lesson at rest.
      await expect(lesson).not.toHaveClass(/ion-page-invisible/);
      await page.waitForTimeout(300);

      // At 20 ms the second press falls well within the page change begun by the first. If both
      // counted, the second would reach the home page, where a back leaves the app.
      expect(await phone!.twoBacks(first, second, 20)).toBe(true);
      await onlyPage(page, 'page-home');
      await page.waitForTimeout(600);
      await onlyPage(page, 'page-home');
      expect(await phone!.exited()).toBe(false);
      // The lesson was opened twice, so two lines are right; a third would mean it had been built
      // again.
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
    // Lets the tap turn into a waiting open, so that the key has something to take back.
    await page.waitForTimeout(400);
    await phone!.pressBack();
    chunks.release();
    // The bodies have been released by now; a lesson whose wait was not cancelled would be pushed
    // during this pause.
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

test.describe('the status icons follow the app theme, not the phone mode', () => {
  // A phone in dark mode: a style left to follow the phone would draw light icons over the light header.
  test.use({ colorScheme: 'dark', systemBars: { top: 24, bottom: 48 } });

  test('dark over the light theme from the start, light after a switch to dark, dark again after switching back', async ({ page, phone }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    // The style names the background the icons are meant for, so LIGHT goes with dark icons and
    // DARK with light ones. Both the calls and the icons drawn are checked.
    const styles = async () => (await phone!.calls('SystemBars')).map((c) => c.options['style']);
    await expect.poll(styles).toEqual(['LIGHT', 'LIGHT']);
    expect(await phone!.icons()).toBe('dark');
    for (const [label, style, icons] of [
      ['Dark Theme', 'DARK', 'light'],
      ['Light Theme', 'LIGHT', 'dark'],
    ] as const) {
      await openMenu(page);
      await page.locator('ion-menu ion-item', { hasText: label }).click();
      await expect.poll(async () => (await styles()).at(-1)).toBe(style);
      await expect.poll(() => phone!.icons()).toBe(icons);
    }
    // The whole history, not just the last entry: two calls at the start and one for each switch,
    // with nothing in between.
    expect(await styles()).toEqual(['LIGHT', 'LIGHT', 'DARK', 'LIGHT']);
  });
});

test.describe('ad consent before any ad', () => {
  // In the order the app is expected to make them; the lists below are compared whole, so a
  // swapped or repeated call fails.
  const AD_REQUESTS = ['initialize', 'showBanner', 'prepareInterstitial', 'showInterstitial'];
  // Registering a listener asks for no ad, and its place among the calls is no concern of these
  // tests.
  const adCalls = async (phone: Phone) => (await phone.calls('AdMob')).map((c) => c.method).filter((m) => m !== 'addListener');
  const privacyButton = (page: Page) => page.locator('page-privacy button', { hasText: 'Privacy options' });

  async function openPrivacy(page: Page): Promise<void> {
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Privacy' }).click();
    await onlyPage(page, 'page-privacy');
  }

  test.describe('not required', () => {
    test('the ads are requested after the consent information, and the privacy page offers no options', async ({ page, phone }) => {
      await page.goto('/');
      await expect.poll(() => adCalls(phone!)).toEqual(['requestConsentInfo', ...AD_REQUESTS]);
      await openPrivacy(page);
      // The button is looked for after the last list item is drawn; on a half-drawn page its
      // absence would prove nothing.
      await expect(page.locator('page-privacy ion-content li').last()).toBeVisible();
      await expect(privacyButton(page)).toHaveCount(0);
    });
  });

  test.describe('required and given', () => {
    test.use({ consent: 'given' });
    test('the form is shown first, then the ads; the privacy page opens the options form', async ({ page, phone }) => {
      await page.goto('/');
      await expect.poll(() => adCalls(phone!)).toEqual(['requestConsentInfo', 'showConsentForm', ...AD_REQUESTS]);
      await expect(phone!.banner).toBeVisible();
      await openPrivacy(page);
      const button = privacyButton(page);
      await button.scrollIntoViewIfNeeded();
      await button.tap();
      // Compares the latest call, because the requests made at the start are still in the record.
      await expect.poll(async () => (await adCalls(phone!)).at(-1)).toBe('showPrivacyOptionsForm');
      await expect(page.locator('ion-nav > page-privacy')).toBeVisible();
    });
  });

  // The number is how long the app itself waits before it gives up; only the hanging request makes
  // it wait.
  for (const [consent, why, wait] of [
    ['form fails', 'Error when show consent form', 0],
    ['request fails', 'Error 2: no internet connection', 0],
    ['request hangs', 'the consent request did not answer within 10 s', 10_000],
  ] as const) {
    // Puts the title into words: `request hangs` becomes "the consent request hangs", while `form
    // fails` has nothing to replace and stays as it is.
    test.describe(consent.replace('request', 'the consent request'), () => {
      test.use({ consent });
      test('no ad is requested, each ad writes one line, and the app works', async ({ page, phone, watch }) => {
        // Triples the test's time limit when the condition holds, here for the request that hangs
        // for 10 s.
        test.slow(wait > 0);
        await page.goto('/');
        // The reader reads while the consent step is still out.
        await page.locator('page-home ion-item.home-list').first().click();
        await expect(page.locator('ion-nav > page-overview')).toBeVisible();
        // Allows 5 s beyond the app's own wait, so 15 s for the hanging request and 5 s for the
        // two that fail at once.
        await expect.poll(() => watch.problems.length, { timeout: wait + 5000 }).toBe(2);
        // Sorted because the two ads may report in either order; `banner` comes before
        // `interstitial` in the expected list.
        expect(watch.problems.sort()).toEqual(
          ['banner', 'interstitial'].map((ad) => `error: ${ad} ad not requested: no ad consent: ${why}`),
        );
        watch.problems.length = 0;
        await page.waitForTimeout(300);
        // Calls about consent are expected here and filtered out; what must be empty is the list
        // of ad requests.
        expect((await adCalls(phone!)).filter((m) => AD_REQUESTS.includes(m))).toEqual([]);
        await expect(phone!.banner).toHaveCount(0);
        await page.locator('page-overview ion-back-button').click();
        await onlyPage(page, 'page-home');
      });
    });
  }
});

/**
 * A one-finger drag as the touch screen reports it: down at (x, y), `steps`
 * moves (`pause` ms apart) to `dx` sideways, up.
 */
async function drag(page: Page, x: number, y: number, dx: number, { steps = 10, pause = 0 } = {}): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches go through a DevTools
  // session, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ x, y }]);
  // Each move is computed from the start, so rounding does not add up. For x = 20, dx = 120 and 10
  // steps the finger passes 32, 44 and so on to 140.
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', [{ x: x + (dx * step) / steps, y }]);
    if (pause) await page.waitForTimeout(pause);
  }
  // The list holds the fingers still on the screen, so it is empty once the single finger lifts.
  await touch('touchEnd', []);
  await cdp.detach();
}

test.describe('a sideways drag from the menu edge', () => {
  /** The first of `all` that scrolls sideways (or, for text, spans the column), brought to the middle of the screen. */
  const centred = async (all: Locator, which: 'scrolls' | 'text') =>
    all.nth(
      await all.evaluateAll((els, scrolls) => {
        // More than 150 px of hidden width is asked for because the tests set `scrollLeft` to 150,
        // and a narrower range would clamp it. If no element fits, the index is -1 and the next
        // line throws, so the test fails instead of dragging over the wrong place.
        const n = els.findIndex((el) => (scrolls ? el.scrollWidth > el.clientWidth + 150 : el.getBoundingClientRect().width > 300));
        els[n].scrollIntoView({ block: 'center' });
        // An element cannot be returned from the page, so its index is, and `nth` finds it again.
        return n;
      }, which === 'scrolls'),
    );

  /** Counts the menu's starts to open, from now on. */
  const watchMenu = (page: Page) =>
    page.locator('ion-menu').evaluate((menu) => {
      const w = window as unknown as { menuOpenings: number };
      w.menuOpenings = 0;
      // Counts starts, so a menu that began to open and closed again during the wait is still
      // noticed.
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
      // A finger moving right scrolls content back towards its start, so the box must first be
      // moved away from it.
      await box.evaluate((el) => (el.scrollLeft = 150));
      const { x, y, height } = (await box.boundingBox())!;
      // The drag starts at x = 20, so the box has to begin left of that or the finger would land
      // beside it.
      expect(x).toBeLessThan(20);
      await watchMenu(page);
      await drag(page, 20, y + height / 2, 120);
      // Following the finger for 120 px would bring 150 down to about 30; the limit of 100 leaves
      // room for the distance the browser takes before it recognises a scroll.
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
    // Same starting x as the box tests, over content that does not scroll sideways, so the menu is
    // expected to take the gesture.
    await drag(page, 20, y + height / 2, 200);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect.poll(() => page.locator('ion-menu').evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
    expect(await menuOpenings(page)).toBe(1);
  });
});

/** A finger's tap at a point of the screen, as the touchscreen delivers it. */
async function tapAt(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Unlike a locator's tap, this does not wait for the target to be uncovered or at rest; it hits
  // whatever lies at the point. Returning the point lets a test strike the same spot again after
  // the dialog has changed.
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
    // Installed before `goto`, so the app finds the replaced `window.open` from its first script
    // on. The replacement records the address and returns null, so no window opens.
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
    // This pause is what sets the first tap apart from the hurried second one that the tests add.
    return alert;
  }

  // Two answers with four gaps each give eight tests, from a bounce of 30 ms to a fairly slow
  // double tap of 250 ms.
  for (const [answer, title, buttons] of FOLLOW_UPS) {
    for (const gap of [30, 60, 120, 250]) {
      test(`"${answer}" tapped twice ${gap} ms apart leaves "${title}" shown and unanswered`, async ({ page }) => {
        const alert = await firstDialog(page);
        const point = await tapAt(page, alert.locator('button', { hasText: answer }));
        await page.waitForTimeout(gap);
        // Goes to the stored point, not to a button: by now the follow-up dialog may have put one
        // of its own answers there.
        await page.touchscreen.tap(point.x, point.y);
        await expect(alert.locator('.alert-title')).toHaveText(title);
        // Long enough for a wrongly taken answer to show.
        await page.waitForTimeout(700);
        await expect(page.locator('ion-alert')).toHaveCount(1);
        await expect(alert).toBeVisible();
        await expect(alert.locator('button')).toHaveText(buttons);
        // The start has been counted as one use and no answer has been written; an answer taken
        // from the second tap would change the record.
        expect(await stored(page)).toEqual({ uses: 1 });
        expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([]);
        await onlyPage(page, 'page-home');
        // Once shown, a deliberate tap answers it.
        await tapAt(page, alert.locator('button', { hasText: 'No, Thanks' }));
        await expect(page.locator('ion-alert')).toHaveCount(0);
        // The same kind of tap now works, so the dialog ignores early taps without becoming deaf.
        // Declining resets the use count and notes the current version.
        expect(await stored(page)).toEqual({ uses: 0, doneVersion: APP_VERSION });
      });
    }
  }

  for (const gap of [30, 60, 100]) {
    test(`a second tap ${gap} ms after the last answer lands on the leaving dialog, not on the catalog beneath`, async ({ page }) => {
      const alert = await firstDialog(page);
      await tapAt(page, alert.locator('button', { hasText: 'Not Really' }));
      await expect(alert.locator('.alert-title')).toHaveText('Mind giving us some feedback?');
      // Lets the follow-up dialog become answerable; without the pause this tap would be the
      // hurried one.
      await page.waitForTimeout(600);
      const point = await tapAt(page, alert.locator('button', { hasText: 'No, Thanks' }));
      // Beneath the button lies a catalog entry.
      const beneath = await page
        .locator('page-home ion-item.home-list')
        .evaluateAll((items, p) => items.some((i) => i.getBoundingClientRect().top <= p.y && p.y <= i.getBoundingClientRect().bottom), point);
      // Guards the test itself: with no entry at that height, a tap falling through the dialog
      // would hit nothing and the final check would pass for the wrong reason.
      expect(beneath).toBe(true);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(point.x, point.y);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.waitForTimeout(700);
      // A tap that reached the catalog would have opened a lesson, and the home page would no
      // longer be alone.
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
    // Waits until the menu counts as open before the key is pressed, so that this round stays
    // clear of the half-open states tested below.
    await expect.poll(() => menuOpen(page)).toBe(true);
    await phone.pressBack();
    await expect.poll(() => menuOpen(page)).toBe(false);
  }

  /** The menu closed, the stack as it was, and the app not asked to exit. */
  async function onlyTheMenuClosed(page: Page, phone: Phone, stack: string[]): Promise<void> {
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await page.waitForTimeout(600);
    // Looked at twice, because a menu closed in mid-opening could still come back when its
    // animation ends.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((e) => e.tagName))).toEqual(stack);
    expect(await phone.exited()).toBe(false);
    // Looks at the request as well as the result: an exit that was asked for would be in the call
    // record whether or not the phone had left the app.
    expect(await phone.calls('App')).not.toContainEqual(expect.objectContaining({ method: 'exitApp' }));
  }

  // From a press straight after the tap to one when the menu is well on its way in.
  for (const delay of [0, 100, 250]) {
    test(`on the home page, ${delay} ms after the tap on the menu button: closes the menu and does nothing else`, async ({ page, phone }) => {
      await page.goto('/');
      await keyHeard(page, phone!);
      // A raw tap returns without waiting for the menu, so the delay is counted from the touch.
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
      // The lesson's own push must be over, so that the swipe meets a page at rest.
      await page.waitForTimeout(500);
      // A lesson has no menu button: the menu comes in from the screen's edge.
      type Coming = { menuComing: Promise<void> };
      // The listener is in place before the finger moves. The promise is stored on `window` and
      // not returned, because `evaluate` would wait for it, and the swipe that settles it has not
      // begun.
      await page.evaluate(() => {
        (window as unknown as Coming).menuComing = new Promise((start) => document.addEventListener('ionWillOpen', () => start(), { once: true }));
      });
      // From x = 3 to 135 in steps of 12, one a frame.
      const swipe = drag(page, 3, 400, 132, { steps: 11, pause: 16 });
      // Past the gesture's threshold the menu starts moving with the finger.
      await page.evaluate(() => (window as unknown as Coming).menuComing);
      // The swipe was started without waiting for it, so the finger may still be on the screen
      // during the shorter delays; 11 pauses of 16 ms alone take 176 ms.
      await page.waitForTimeout(delay);
      await phone!.pressBack();
      // Awaited here so that the finger is up before the checks begin, and so that an error in the
      // drag fails the test.
      await swipe;
      await onlyTheMenuClosed(page, phone!, ['PAGE-HOME', 'PAGE-GRIDSYSTEM']);
    });
  }
});

test.describe('a phone that refuses plugin calls: one console line each, and the app works', () => {
  // Title, what the phone refuses, what the reader then does, and the console lines expected. A
  // refusal names one method, as in `SystemBars.setStyle`, or a whole plugin, as in `App`. The
  // three style lines come from the two calls at the start and the one made by the switch to dark.
  const CASES: [string, string[], (page: Page, phone: Phone) => Promise<void>, string[]][] = [
    [
      'the system bars refuse a style',
      ['SystemBars.setStyle'],
      async (page) => {
        await openMenu(page);
        await page.locator('ion-menu ion-item', { hasText: 'Dark Theme' }).click();
        await expect(page.locator('ion-nav')).toHaveClass(/dark-theme/);
      },
      Array(3).fill('error: SystemBars.setStyle failed: SystemBars.setStyle was refused'),
    ],
    ['the splash screen plugin is missing', ['SplashScreen'], async () => {}, ['error: SplashScreen.hide failed: "SplashScreen" plugin is not implemented on android']],
    [
      'the app plugin is missing, so the back key cannot be heard',
      ['App'],
      async (page) => {
        await page.locator('page-home ion-item.home-list').first().click();
        await page.locator('page-overview ion-back-button').click();
        await onlyPage(page, 'page-home');
      },
      ['error: App.addListener(backButton) failed: "App" plugin is not implemented on android'],
    ],
    [
      'leaving the app is refused',
      ['App.exitApp'],
      async (page, phone) => {
        // The refused exit leaves the app running, so the recorded call is awaited, not `exited`.
        await phone.pressBack();
        await expect.poll(async () => (await phone.calls('App')).some((c) => c.method === 'exitApp')).toBe(true);
      },
      ['error: App.exitApp failed: App.exitApp was refused'],
    ],
  ];

  for (const [what, refuse, act, lines] of CASES) {
    test.describe(what, () => {
      test.use({ refuse });
      test('no uncaught error, one line per refused call', async ({ page, phone, watch }) => {
        await page.goto('/');
        await expect(page.locator('page-home ion-item.home-list')).toHaveCount(40);
        await act(page, phone!);
        // Polls for the expected number of lines, then pauses so that a surplus line has time to
        // arrive before the lists are compared.
        await expect.poll(() => watch.problems.length).toBe(lines.length);
        await page.waitForTimeout(300);
        // `splice(0)` returns the lines and empties the fixture's array in one step, so a later
        // problem would stand alone in it.
        expect(watch.problems.splice(0)).toEqual(lines);
        // Still a working app.
        await page.locator('page-home ion-item.home-list').nth(2).click();
        await expect(page.locator('ion-nav > page-gridsystem')).toBeVisible();
      });
    });
  }

  test.describe('the rating dialog cannot load', () => {
    test.use({ ratingRecord: null });
    test('one line says so, and the app works', async ({ page, watch }) => {
      const chunks = await routeChunks(page, /\bas AlertController\}/, { fail: 1 });
      await page.goto('/');
      await expect.poll(() => chunks.failed.length).toBe(1);
      // Two lines come from the failed request itself and one from the app; waiting for the third
      // avoids comparing before the app has reported.
      await expect.poll(() => watch.problems.length).toBe(3);
      const line = `error: rating dialog not shown: Failed to fetch dynamically imported module: ${chunks.failed[0]}`;
      expect(takeProblems(watch)).toEqual([...problemsOf(chunks.failed[0], 'offline'), line].sort());
      // The missing dialog must not block the catalog: the lesson opens as it does at any other
      // start.
      await page.locator('page-home ion-item.home-list').nth(2).click();
      await expect(page.locator('ion-nav > page-gridsystem')).toBeVisible();
    });
  });
});
