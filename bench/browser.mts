// The browser: Chromium with the test suite's flags, and phone-sized pages at a slowed CPU.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { APP_VERSION } from '../src/app/app-constants.ts';
import { RATING_STORE_KEY } from '../src/app/platform/rating-record.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.ts';
import { CPU_SLOWDOWN, VIEWPORT } from './settings.mts';
import { keepNames } from './probes.mts';

/** Keeps the rating dialog away: the prompt's record says this version is done. */
const RATED = JSON.stringify({ uses: 0, doneVersion: APP_VERSION });

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh context with one page of a phone's size and touch; the CPU slowed unless `throttle` is false. */
export async function phone(browser: Browser, throttle = true): Promise<Phone> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(keepNames);
  await context.addInitScript(([key, record]) => localStorage.setItem(key, record), [RATING_STORE_KEY, RATED] as const);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}
