import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, onlyPage, openMenu, test } from './fixtures';
import { LESSONS } from './lesson-data';

const AXE = 'node_modules/axe-core/axe.min.js';

interface AxeResult {
  violations: { id: string; impact: string; nodes: { target: string[]; failureSummary: string }[] }[];
}

/**
 * WCAG 2.2 A and AA, with target size on. The start page's viewport forbids
 * zooming by the app's design, so `meta-viewport` is the one rule left out.
 */
async function violations(page: Page): Promise<string[]> {
  // Evaluated, not added as a script element: the start page's policy refuses inline scripts.
  await page.evaluate(readFileSync(AXE, 'utf8'));
  const result = await page.evaluate(
    () =>
      (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> } }).axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] },
        rules: { 'meta-viewport': { enabled: false }, 'target-size': { enabled: true } },
      }),
  );
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary.split('\n')[1]?.trim()}`));
}

async function darken(page: Page) {
  await openMenu(page);
  await page.locator('#change').click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(page.locator('ion-nav')).toHaveClass(/dark-theme/);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto('/');
      await onlyPage(page, 'page-home');
      if (theme === 'dark') await darken(page);
    });

    test('home page', async ({ page }) => {
      expect(await violations(page)).toEqual([]);
    });

    test('open side menu', async ({ page }) => {
      await openMenu(page);
      await page.waitForTimeout(400);
      expect(await violations(page)).toEqual([]);
    });

    for (const segment of ['privacy', 'about', ...LESSONS.map(([s]) => s)]) {
      test(`${segment} page`, async ({ page }) => {
        await page.evaluate((seg) => (location.hash = `#/${seg}`), segment);
        await onlyPage(page, `page-${segment}`);
        expect(await violations(page)).toEqual([]);
      });
    }
  });
}
