import type { Page } from '@playwright/test';
import { AD_UNITS, STORE_LISTING_URL } from '../src/app/app-constants';
import { VERSION3_CATALOG, VERSION4_CATALOG, type CatalogLine } from '../src/app/catalogs';
import { AD_LINES, expect, onlyPage, openMenu, test } from './fixtures';
import { HEADER_TITLES, pageClassName } from './pages';

// Every flow here runs twice: in a desktop browser and on the simulated phone
// (the "browser" and "phone" projects). Where the two differ, a test says so.

/** A catalog's lines as the home page draws them: the first, the third and so on are gray. */
const drawn = (lines: readonly CatalogLine[]) =>
  lines.map(({ title }, n) => ({ text: `- ${title.trim()}`, classes: n % 2 === 0 ? ['gray', 'home-list'] : ['home-list'], logo: '../../assets/imgs/logo.png' }));

test.describe('home page', () => {
  test('shows the logo, the name and both catalogs', async ({ page, watch }) => {
    await page.goto('/');
    const home = page.locator('page-home');
    await expect(home.locator('ion-title')).toHaveText('Home');
    await expect(home.locator('.home-header h5')).toHaveText('Qualmira');
    await expect(home.locator('.home-header-logo')).toHaveAttribute('src', '../../assets/imgs/logo-2.png');
    expect(await home.locator('.home-header-logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const items = home.locator('ion-list > ion-item');
    await expect(items).toHaveCount(42);
    const seen = await items.evaluateAll((els) =>
      els.map((el) => ({
        text: el.textContent!.replace(/\s+/g, ' ').trim(),
        classes: [...el.classList].filter((c) => ['home-list', 'gray', 'bootstrap-color'].includes(c)).sort(),
        logo: el.querySelector('img')?.getAttribute('src') ?? null,
      })),
    );
    const want = [
      { text: 'Bootstrap 3', classes: ['bootstrap-color'], logo: null },
      ...drawn(VERSION3_CATALOG),
      { text: 'Bootstrap 4', classes: ['bootstrap-color'], logo: null },
      ...drawn(VERSION4_CATALOG),
    ];
    expect(seen).toEqual(want);
    expect(watch.logs).toEqual([]);
  });

  test('catalog headings do nothing when tapped', async ({ page }) => {
    await page.goto('/');
    await page.locator('page-home ion-item.bootstrap-color').first().click();
    await page.locator('page-home ion-item.bootstrap-color').last().click();
    await onlyPage(page, 'page-home');
  });

  for (const [index, { title, segment }] of [...VERSION3_CATALOG, ...VERSION4_CATALOG].entries()) {
    const tag = `page-${segment}`;
    test(`entry ${index + 1} "${title}" pushes ${tag}`, async ({ page, watch }) => {
      await page.goto('/');
      const item = page.locator('page-home ion-list > ion-item.home-list').nth(index);
      await item.click();
      const lesson = page.locator(`ion-nav > ${tag}`);
      await expect(lesson).toBeVisible();
      await expect(lesson.locator('ion-title')).toHaveText(HEADER_TITLES[segment]);
      await expect(lesson.locator('ion-back-button')).toBeVisible();
      // Light DOM only: the locator would also see the content area's shadow parts.
      const children = await lesson.locator('ion-content').evaluate((el) => [...el.children].map((c) => [c.tagName, c.getAttribute('class')]));
      expect(children).toEqual([['DIV', 'col-md-7 middle-col']]);
      expect(watch.logs).toEqual([`ngAfterViewInit ${pageClassName(segment)}`]);
    });
  }
});

test.describe('navigation', () => {
  test('back returns to the same home page, and each opening logs once', async ({ page, watch }) => {
    await page.goto('/');
    await page.locator('page-home').evaluate((el) => el.setAttribute('data-probe', 'first'));
    for (let round = 0; round < 2; round++) {
      await page.locator('page-home ion-item.home-list').nth(2).click();
      await expect(page.locator('ion-nav > page-gridsystem')).toBeVisible();
      await page.locator('page-gridsystem ion-back-button').click();
      await expect(page.locator('ion-nav > page-gridsystem')).toHaveCount(0);
      await onlyPage(page, 'page-home');
    }
    await expect(page.locator('page-home')).toHaveAttribute('data-probe', 'first');
    await expect(page.locator('page-home ion-back-button')).toHaveCount(0);
    expect(watch.logs).toEqual(['ngAfterViewInit GridsystemPage', 'ngAfterViewInit GridsystemPage']);
  });

  test('swipe-back is off on the navigation element', async ({ page }) => {
    await page.goto('/');
    expect(await page.locator('ion-nav').evaluate((nav) => (nav as unknown as { swipeGesture: boolean }).swipeGesture)).toBe(false);
  });

  test('the back key pops a pushed page, closes an open menu, and on the home page asks the app to exit', async ({ page, phone }) => {
    test.skip(!phone, 'a browser has no back key');
    await page.goto('/');
    await page.locator('page-home ion-item.home-list').nth(2).click();
    await expect(page.locator('ion-nav > page-gridsystem')).toBeVisible();
    await phone!.pressBack();
    await onlyPage(page, 'page-home');
    await openMenu(page);
    // The menu takes the key once it has finished opening.
    await expect.poll(() => page.locator('ion-menu').evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
    await phone!.pressBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await phone!.exited()).toBe(false);
    await phone!.pressBack();
    await expect.poll(() => phone!.exited()).toBe(true);
    await onlyPage(page, 'page-home');
  });
});

test.describe('one activation, one page', () => {
  const entry = (page: Page) => page.locator('page-home ion-item.home-list').nth(2);

  const activations: [string, (page: Page) => Promise<void>][] = [
    [
      'Enter pressed twice on a focused catalog entry',
      async (page) => {
        // The item's own button, inside its shadow root, takes the focus.
        await entry(page).locator('button').focus();
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
    ],
    ['a catalog entry clicked twice in one go', (page) => entry(page).evaluate((el: HTMLElement) => (el.click(), el.click()))],
  ];
  for (const [what, activate] of activations) {
    test(`${what} pushes one page, and one back reaches home`, async ({ page, watch }) => {
      await page.goto('/');
      await activate(page);
      await expect(page.locator('ion-nav > page-gridsystem')).toBeVisible();
      await page.waitForTimeout(600);
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
      await page.locator('page-gridsystem ion-back-button').click();
      await onlyPage(page, 'page-home');
      expect(watch.logs).toEqual(['ngAfterViewInit GridsystemPage']);
    });
  }

  test('two clicks on a menu entry in one go make one new root', async ({ page, watch }) => {
    await page.goto('/');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Privacy' }).evaluate((el: HTMLElement) => (el.click(), el.click()));
    await onlyPage(page, 'page-privacy');
    await page.waitForTimeout(600);
    expect(watch.logs).toEqual(['ngAfterViewInit PrivacyPage']);
  });
});

test.describe('side menu', () => {
  test('lists its entries in order', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.home-header h5')).toHaveText('Qualmira');
    await expect(menu.locator('.home-header-logo')).toHaveAttribute('src', '../../assets/imgs/logo-2.png');
    const labels = await menu.locator('ion-list.icon-circle > ion-item').evaluateAll((els) =>
      els.map((el) => [el.querySelector('ion-icon')?.getAttribute('name'), el.textContent!.trim()]),
    );
    expect(labels).toEqual([
      ['home', 'Home'],
      ['albums', 'Privacy'],
      ['star', 'Rate app'],
      ['heart', 'More apps'],
      ['share-social', 'Share app'],
      ['bulb', 'Dark Theme'],
    ]);
    // Plain links: the item draws a real anchor and the app adds no handler.
    const anchor = (label: string) =>
      menu.locator('ion-item', { hasText: label }).evaluate((el) => el.shadowRoot!.querySelector('a')?.getAttribute('href'));
    expect(await anchor('Rate app')).toBe('https://play.google.com/store/apps/details?id=com.orvantis.qualmira');
    expect(await anchor('More apps')).toBe('https://play.google.com/store/apps/developer?id=Orvantis');
  });

  test('Privacy closes the menu and becomes the only page; its toggle opens the menu again', async ({ page, watch }) => {
    await page.goto('/');
    await page.locator('page-home ion-item.home-list').first().click();
    await page.locator('page-overview ion-back-button').waitFor();
    await page.locator('page-overview ion-back-button').click();
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Privacy' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await onlyPage(page, 'page-privacy');
    const privacy = page.locator('page-privacy');
    await expect(privacy.locator('ion-title')).toHaveText('Privacy');
    await expect(privacy.locator('ion-back-button')).toHaveCount(0);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
    await onlyPage(page, 'page-home');
    expect(watch.logs).toEqual(['ngAfterViewInit OverviewPage', 'ngAfterViewInit PrivacyPage']);
  });

  test('Home replaces the home page with a new one', async ({ page }) => {
    await page.goto('/');
    await page.locator('page-home').evaluate((el) => el.setAttribute('data-probe', 'old'));
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
    await onlyPage(page, 'page-home');
    await expect(page.locator('page-home')).not.toHaveAttribute('data-probe', 'old');
  });

  test('Share app leaves the menu open; on the phone it reaches the share plugin', async ({ page, phone }) => {
    await page.goto('/');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Share app' }).click();
    await page.waitForTimeout(400);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    if (phone) {
      // Message, subject and link; the empty file stays out, as the plugin takes only file addresses.
      expect(await phone.calls('Share')).toEqual([
        { plugin: 'Share', method: 'share', options: { text: 'Qualmira', title: 'Qualmira', url: STORE_LISTING_URL } },
      ]);
    }
  });

  test('the menu toggle draws the "menu" icon on the home and privacy pages', async ({ page }) => {
    for (const [address, tag] of [['/', 'page-home'], ['/#/privacy', 'page-privacy']]) {
      await page.goto(address);
      await onlyPage(page, tag);
      const icon = page.locator(`${tag} ion-menu-button > ion-icon`);
      await expect(icon).toHaveAttribute('name', 'menu');
      await expect(icon).toBeVisible();
      await expect.poll(() => icon.evaluate((el) => el.shadowRoot?.querySelector('svg') != null)).toBe(true);
    }
  });
});

test.describe('theme', () => {
  test('the theme button closes the menu, switches the navigation area and flips its label', async ({ page }) => {
    await page.goto('/');
    const nav = page.locator('ion-nav');
    await expect(nav).toHaveClass(/(^| )light-theme( |$)/);
    const menuBg = await page.locator('ion-menu ion-content').evaluate((el) => getComputedStyle(el).getPropertyValue('--background'));

    await openMenu(page);
    await page.locator('#change').click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(nav).toHaveClass(/(^| )dark-theme( |$)/);
    await expect(nav).not.toHaveClass(/light-theme/);
    await openMenu(page);
    await expect(page.locator('#change')).toHaveText('Light Theme');
    expect(await page.locator('ion-menu ion-content').evaluate((el) => getComputedStyle(el).getPropertyValue('--background'))).toBe(menuBg);
    await page.locator('#change').click();
    await expect(nav).toHaveClass(/(^| )light-theme( |$)/);
    await expect(nav).not.toHaveClass(/dark-theme/);
    await openMenu(page);
    await expect(page.locator('#change')).toHaveText('Dark Theme');
  });

  test('pages opened after a switch are drawn dark', async ({ page }) => {
    await page.goto('/');
    // The content area paints its background inside its shadow root.
    const bg = (sel: string) =>
      page.locator(sel).evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundColor);
    await openMenu(page);
    await page.locator('#change').click();
    await expect(page.locator('ion-nav')).toHaveClass(/dark-theme/);
    await page.locator('page-home ion-item.home-list').nth(5).click();
    await expect(page.locator('page-code')).toBeVisible();
    expect(await bg('page-code ion-content')).toBe('rgb(21, 24, 28)');
    await page.locator('page-code ion-back-button').click();
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Privacy' }).click();
    await onlyPage(page, 'page-privacy');
    expect(await bg('page-privacy ion-content')).toBe('rgb(21, 24, 28)');
  });
});

test('a clean start writes no error or warning but, in a browser, its two ad lines', async ({ page, phone }) => {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'log') lines.push(`${m.type()}: ${m.text()}`);
  });
  await page.goto('/');
  await expect(page.locator('page-home ion-item.home-list')).toHaveCount(40);
  const expected = phone ? [] : AD_LINES.map((l) => `error: ${l}`);
  if (phone) await expect.poll(async () => (await phone.calls('AdMob')).some((c) => c.method === 'showInterstitial')).toBe(true);
  await expect.poll(() => lines.length).toBe(expected.length);
  await page.waitForTimeout(500);
  expect(lines.sort()).toEqual(expected.sort());
});

test('on the phone, start-up reaches each plugin in order and with its arguments', async ({ page, phone }) => {
  test.skip(!phone, 'a browser has no plugins');
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
  const ad = (adId: string) => ({ adId, isTesting: false });
  // Per plugin, in order. Across plugins only the constructor's own order is fixed;
  // readiness and every answer arrive later, in turns of their own.
  const perPlugin: Record<string, [string, object][]> = {
    // Explicitly the light theme's style (dark icons), never the phone's own mode.
    SystemBars: [
      ['setStyle', { style: 'LIGHT' }],
      ['setStyle', { style: 'LIGHT' }],
    ],
    SplashScreen: [['hide', {}]],
    AdMob: [
      ['addListener', { eventName: 'bannerAdSizeChanged' }],
      ['addListener', { eventName: 'bannerAdFailedToLoad' }],
      // Consent first, once for both ads; here the ad network needs none.
      ['requestConsentInfo', {}],
      ['initialize', {}],
      ['showBanner', ad(AD_UNITS.banner)],
      ['prepareInterstitial', ad(AD_UNITS.interstitial)],
      ['showInterstitial', {}],
    ],
    App: [['addListener', { eventName: 'backButton' }]],
  };
  await expect.poll(async () => (await phone!.calls('AdMob')).length).toBeGreaterThanOrEqual(perPlugin['AdMob'].length);
  await page.waitForTimeout(300);
  const calls = await phone!.calls();
  for (const [plugin, want] of Object.entries(perPlugin)) {
    expect(calls.filter((c) => c.plugin === plugin).map((c) => [c.method, c.options]), plugin).toEqual(want);
  }
  expect(new Set(calls.map((c) => c.plugin))).toEqual(new Set(Object.keys(perPlugin)));
  // The constructor styles the status bar before it sets up the ads; the
  // ready action styles it again, then hides the splash screen.
  const names = calls.map((c) => `${c.plugin}.${c.method}`);
  const nth = (name: string, n: number) => names.flatMap((x, i) => (x === name ? [i] : []))[n];
  expect(nth('SystemBars.setStyle', 0)).toBeLessThan(nth('AdMob.requestConsentInfo', 0));
  expect(nth('SystemBars.setStyle', 1)).toBeLessThan(nth('SplashScreen.hide', 0));
  expect(AD_UNITS.banner).not.toBe(AD_UNITS.interstitial);
});

test('the start path is one script, so nothing waits on a chain of imports', async ({ request }) => {
  const index = await (await request.get('/')).text();
  const scripts = [...index.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  expect(index).not.toContain('modulepreload');
  const main = await (await request.get(`/${scripts[0]}`)).text();
  // Static imports only; `import("./x.js")` for what loads later is fine.
  expect(main.match(/\bimport\s*(?:[\w${},*\s]+from\s*)?["'][^"']+["']/g) ?? []).toEqual([]);
});
