// The browser: Chromium with the test suite's flags, and phone-sized pages at a slowed CPU.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { CPU_SLOWDOWN, VIEWPORT } from './settings.mts';
import { keepNames } from './probes.mts';

/** Keeps the rating dialog away: the prompt's record says this version is done. */
const RATING_KEY = 'qualmira.rating-prompt';
const RATED = '{"uses":0,"doneVersion":"1.0.0"}';

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost'],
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
  await context.addInitScript(([key, record]) => localStorage.setItem(key, record), [RATING_KEY, RATED] as const);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}
