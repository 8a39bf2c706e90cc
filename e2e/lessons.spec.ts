import { IMAGE_FILES } from '../src/lesson/model';
import { expect, onlyPage, openMenu, test } from './fixtures';
import { LESSONS } from './lesson-data';

test('every image file of the app loads', async ({ page }) => {
  await page.goto('/');
  const widths = await page.evaluate(
    (files) =>
      Promise.all(
        files.map(
          (f) =>
            new Promise<[string, number]>((done) => {
              const image = new Image();
              image.onload = () => done([f, image.naturalWidth]);
              image.onerror = () => done([f, 0]);
              image.src = `assets/imgs/${f}`;
            }),
        ),
      ),
    [...IMAGE_FILES],
  );
  expect(widths.filter(([, w]) => w === 0)).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  for (const [segment, lesson] of LESSONS) {
    test(`${segment} (${theme}): the whole body is drawn, images load, nothing but samples and tables overflows`, async ({ page }) => {
      await page.goto('/');
      if (theme === 'dark') {
        await openMenu(page);
        await page.locator('#change').click();
        await expect(page.locator('ion-nav')).toHaveClass(/dark-theme/);
      }
      await page.evaluate((seg) => (location.hash = `#/${seg}`), segment);
      await onlyPage(page, `page-${segment}`);
      const column = page.locator(`page-${segment} ion-content > .middle-col`);
      await expect(column).toHaveCount(1);
      expect(await column.evaluate((el) => el.children.length)).toBe(lesson.blocks.length);
      if (lesson.blocks.length === 0) return;
      await expect(column.locator('> h1')).toHaveText(lesson.blocks[0].kind === 'h1' ? lesson.blocks[0].text : '');
      const images = column.locator('> img');
      for (let n = 0; n < (await images.count()); n++) {
        await images.nth(n).scrollIntoViewIfNeeded();
        await expect.poll(() => images.nth(n).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      }
      const overflowing = await column.evaluate((col) => {
        const limit = col.getBoundingClientRect().right + 0.5;
        return [...col.querySelectorAll('*')]
          .filter((el) => !el.closest('pre, table'))
          .filter((el) => el.getBoundingClientRect().right > limit)
          .map((el) => `${el.tagName}: ${el.textContent!.slice(0, 40)}`);
      });
      expect(overflowing).toEqual([]);
      expect(await column.evaluate((col) => col.scrollWidth <= col.clientWidth + 1)).toBe(true);
    });
  }
}
