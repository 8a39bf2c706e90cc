import type { Page } from '@playwright/test';
import { VERSION3_CATALOG } from '../src/app/catalogs';
import { expect, onlyPage, openMenu, test, type Watch } from './fixtures';

// The start page's content security policy: everything the app does stays
// within it, and what injected markup would try is refused.

declare global {
  interface Window {
    policyViolations: string[];
  }
}

/** Runs before any script of the page: keeps every violation the page reports. */
function recordViolations(): void {
  const seen: string[] = [];
  window.policyViolations = seen;
  // The event is composed, so one inside a shadow root reaches the document too.
  document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`), true);
}

const violations = (page: Page) => page.evaluate(() => window.policyViolations);

/**
 * Takes the refusals out of the problems the fixtures saw: the browser's
 * console lines about the policy, and the requests it stopped before they were
 * sent (these show as a request that failed). Returns what it took out.
 */
function takeRefusals(watch: Watch, stopped: readonly string[]): string[] {
  const refusal = (p: string) => /Content Security Policy/.test(p) || stopped.some((url) => p.endsWith(`: ${url}`));
  const refusals = watch.problems.filter(refusal);
  watch.problems.splice(0, Infinity, ...watch.problems.filter((p) => !refusal(p)));
  return refusals;
}

/** The addresses whose requests the policy stopped. */
function stoppedRequests(page: Page): string[] {
  const stopped: string[] = [];
  page.on('requestfailed', (r) => {
    // Chromium's reason for a load the policy refused.
    if (r.failure()?.errorText === 'csp') stopped.push(r.url());
  });
  return stopped;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordViolations);
});

/** Start, both rating dialogs, a lesson with pictures, the menu, both theme switches and the privacy page. */
async function walk(page: Page): Promise<void> {
  await page.goto('/');
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText('Do you like using Qualmira');
  await alert.locator('button', { hasText: 'Yes!' }).click();
  await expect(alert.locator('.alert-title')).toHaveText('Do you enjoy Qualmira?');
  await alert.locator('button', { hasText: 'Remind me Later' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await page.locator('page-home ion-item.home-list').nth(VERSION3_CATALOG.findIndex((l) => l.segment === 'navbar')).click();
  const lesson = page.locator('ion-nav > page-navbar');
  await expect(lesson.locator('.middle-col img').first()).toBeVisible();
  expect(await lesson.locator('.middle-col img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await lesson.locator('ion-back-button').click();
  await onlyPage(page, 'page-home');

  for (const theme of ['dark-theme', 'light-theme']) {
    await openMenu(page);
    await page.locator('#change').click();
    await expect(page.locator('ion-nav')).toHaveClass(new RegExp(`(^| )${theme}( |$)`));
  }
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Privacy' }).click();
  await onlyPage(page, 'page-privacy');
}

test.describe('the app within its content security policy', () => {
  test.use({ ratingRecord: null });

  test('start, the rating dialog, a lesson with images, the menu and the theme switch break no rule', async ({ page, watch }) => {
    const stopped = stoppedRequests(page);
    await walk(page);
    // The whole stylesheet is in force, not only what the start page carries.
    expect(await page.evaluate(() => [...document.styleSheets].some((s) => s.href?.includes('/styles-') && !s.disabled && s.media.mediaText !== 'print'))).toBe(true);
    expect(await violations(page)).toEqual([]);
    expect(takeRefusals(watch, stopped)).toEqual([]);
  });

  test.describe('with the bridge written into the start page', () => {
    test.use({ bridgeInjection: 'start-page' });

    test('the phone bridge works and nothing breaks a rule', async ({ page, watch, phone, mode }) => {
      test.skip(mode !== 'phone', 'only a phone has the bridge');
      const stopped = stoppedRequests(page);
      await walk(page);
      // The bridge ran before the policy and carries the plugins' calls.
      const calls = (await phone!.calls()).map((c) => `${c.plugin}.${c.method}`);
      expect(calls).toEqual(expect.arrayContaining(['SystemBars.setStyle', 'SplashScreen.hide', 'AdMob.showBanner']));
      await expect(phone!.banner).toBeVisible();
      expect(await violations(page)).toEqual([]);
      expect(takeRefusals(watch, stopped)).toEqual([]);
    });
  });
});

/** Puts markup into the page as a parser would, so its scripts run unless refused; true if any of it took effect. */
async function inject(markup: string): Promise<boolean> {
  document.body.append(document.createRange().createContextualFragment(markup));
  await new Promise((r) => setTimeout(r, 300));
  return (window as unknown as { tookEffect?: boolean }).tookEffect === true || !document.baseURI.startsWith(location.origin);
}

test.describe('what injected markup or script would do is refused', () => {
  const ELSEWHERE = 'https://elsewhere.example';

  /**
   * What is tried, the rule that refuses it, and the attempt: markup to inject, or
   * script that resolves true if it took effect. Where the effect cannot be read
   * from the page (a load from elsewhere, an object), the violation tells.
   */
  const ATTEMPTS: [string, string, string | ((elsewhere: string) => Promise<boolean>)][] = [
    ['an inline script', 'script-src-elem', '<script>window.tookEffect = true</script>'],
    ['a script from another site', 'script-src-elem', `<script src="${ELSEWHERE}/x.js"></script>`],
    ['an event handler', 'script-src-attr', '<img src="assets/imgs/logo.png" onload="window.tookEffect = true">'],
    ['an object', 'object-src', '<object data="assets/imgs/logo.png"></object>'],
    ['a base address', 'base-uri', `<base href="${ELSEWHERE}/">`],
    ['an image from another site', 'img-src', `<img src="${ELSEWHERE}/x.png">`],
    [
      'eval',
      'script-src',
      // Later, in a turn of its own: code the test runner evaluates may always use eval.
      () =>
        new Promise((done) =>
          setTimeout(() => {
            try {
              done((0, eval)('true') as boolean);
            } catch {
              done(false);
            }
          }),
        ),
    ],
    ['a connection to another site', 'connect-src', (elsewhere) => fetch(`${elsewhere}/`).then(() => true, () => false)],
    [
      'a font from another site',
      'font-src',
      (elsewhere) => new FontFace('Elsewhere', `url(${elsewhere}/x.woff2)`).load().then(() => true, () => false),
    ],
  ];

  for (const [what, rule, attempt] of ATTEMPTS) {
    test(`${what}: refused by ${rule}`, async ({ page, watch }) => {
      const stopped = stoppedRequests(page);
      await page.goto('/');
      await expect(page.locator('page-home ion-item.home-list').first()).toBeVisible();
      const tookEffect = typeof attempt === 'string' ? await page.evaluate(inject, attempt) : await page.evaluate(attempt, ELSEWHERE);
      expect(tookEffect, 'took effect').toBe(false);
      await expect.poll(() => violations(page)).not.toEqual([]);
      expect(await violations(page)).toEqual(expect.arrayContaining([expect.stringMatching(new RegExp(`^${rule} `))]));
      expect((await violations(page)).filter((v) => !v.startsWith(`${rule} `)), 'other rules').toEqual([]);
      // Only stopped loads are taken out: one that went out still fails the fixtures' network check.
      takeRefusals(watch, stopped);
      // The app goes on.
      await page.locator('page-home ion-item.home-list').first().click();
      await expect(page.locator('ion-nav > page-overview')).toBeVisible();
    });
  }
});
