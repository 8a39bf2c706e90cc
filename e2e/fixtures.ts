import { test as base, expect, type Page } from '@playwright/test';
import { RATING_STORE_KEY } from '../src/app/platform/rating-record';
import { APP_VERSION } from '../src/app/app-constants';
import { Phone, type BridgeInjection, type PhoneSetup } from './phone';

/** The two lines a browser start writes: no ad network here. */
export const AD_LINES = [
  'banner ad not shown: no ad network in a browser',
  'interstitial ad not shown: no ad network in a browser',
];

export interface Watch {
  /** console.log lines, in order. */
  logs: string[];
  /** Errors, warnings, page errors, failed or outside requests. */
  problems: string[];
}

/** Keeps the rating dialog away unless a test asks for it. */
export const RATED = JSON.stringify({ uses: 0, doneVersion: APP_VERSION });

/** Options a project or a test sets. */
export interface TestOptions {
  /** A desktop browser, as the web build runs; or the simulated Android phone of ./phone.ts. */
  mode: 'browser' | 'phone';
  /** On the phone: the height of the banner the ad network fills. */
  bannerHeight: number;
  /** On the phone: the system bars' heights. */
  systemBars: PhoneSetup['systemBars'];
  /** On the phone: how the ad network's consent step goes. */
  consent: PhoneSetup['consent'];
  /** On the phone: plugins it lacks, calls it refuses. */
  refuse: PhoneSetup['refuse'];
  /** On the phone: how the native side puts its bridge into the page. */
  bridgeInjection: BridgeInjection;
}

export const test = base.extend<TestOptions & { watch: Watch; ratingRecord: string | null; phone: Phone | null }>({
  mode: ['browser', { option: true }],
  bannerHeight: [50, { option: true }],
  systemBars: [{ top: 0, bottom: 0 }, { option: true }],
  consent: ['not required', { option: true }],
  refuse: [[], { option: true }],
  bridgeInjection: ['document-start', { option: true }],
  ratingRecord: [RATED, { option: true }],
  // The bridge must be in place before the first page loads, so it is set up for every test of the phone mode.
  phone: [
    async ({ page, mode, bannerHeight, systemBars, consent, refuse, bridgeInjection }, use) =>
      use(mode === 'phone' ? await Phone.install(page, { bannerHeight, systemBars, consent, refuse }, bridgeInjection) : null),
    { auto: true },
  ],
  // Automatic: every test gets the clean-console check, whether or not it reads the logs.
  watch: [
    async ({ page, ratingRecord, mode }, use) => {
      // Only a browser has no ad network; on the phone the ads are served, so an ad line is a fault.
      const tolerated = mode === 'browser' ? AD_LINES : [];
      const watch: Watch = { logs: [], problems: [] };
      if (ratingRecord !== null) {
        await page.addInitScript(([key, rec]) => localStorage.setItem(key, rec), [RATING_STORE_KEY, ratingRecord]);
      }
      page.on('console', (m) => {
        const text = m.text();
        if (m.type() === 'log') watch.logs.push(text);
        else if (!(m.type() === 'error' && tolerated.includes(text))) watch.problems.push(`${m.type()}: ${text}`);
      });
      page.on('pageerror', (e) => watch.problems.push(`page error: ${e.message}`));
      page.on('requestfailed', (r) => watch.problems.push(`failed: ${r.url()}`));
      page.on('response', (r) => {
        if (r.status() >= 400) watch.problems.push(`HTTP ${r.status()}: ${r.url()}`);
      });
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.protocol !== 'data:' && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
          watch.problems.push(`left the machine: ${r.url()}`);
        }
      });
      await use(watch);
      expect(watch.problems, 'console and network stay clean').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** Waits until the stack holds exactly one page and it is `tag`. */
export async function onlyPage(page: Page, tag: string): Promise<void> {
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator(`ion-nav > ${tag}`)).toBeVisible();
}

export async function openMenu(page: Page): Promise<void> {
  await topPage(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}
