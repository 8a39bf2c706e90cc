import { devices, type Page } from '@playwright/test';
import { expect, onlyPage } from './fixtures';

// The framework turns text selection off on touch screens only, so tests that
// read the lessons read them as a phone shows them.
export const PHONE = { isMobile: true, hasTouch: true, userAgent: devices['Pixel 7'].userAgent, deviceScaleFactor: 2 };
export const THEMES = ['light-theme', 'dark-theme'] as const;
/** Lays out every block at once, not only those near the screen; it changes no layout. */
export const DRAW_ALL = '.middle-col > * { content-visibility: visible !important; }';

/** Opens a lesson by its address, as on a phone. */
export async function open(page: Page, segment: string): Promise<void> {
  await page.goto(`/#/${segment}`);
  await onlyPage(page, `page-${segment}`);
  await expect(page.locator('html')).toHaveClass(/plt-mobile/);
}

/** Themes are switched on the navigation element alone, as the app does, without a reload. */
export async function theme(page: Page, name: (typeof THEMES)[number]): Promise<void> {
  await page.evaluate((n) => {
    const nav = document.querySelector('ion-nav')!;
    nav.classList.remove(...['light-theme', 'dark-theme']);
    nav.classList.add(n);
  }, name);
}
