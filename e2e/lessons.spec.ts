import { IMAGE_FILES } from '../src/lesson/model';
import { expect, onlyPage, openMenu, test } from './fixtures';
import { LESSON_OUTLINES } from '../src/app/lesson-outlines';
import { SITE_LINKS } from '../src/app/site-link-table';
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

test.describe('links inside lessons', () => {
  const stack = (page: import('@playwright/test').Page) =>
    page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));

  test('a site-relative link pushes the lesson on its topic, and the web view stays in the app', async ({ page, watch }) => {
    await page.goto('/#/glyphicons');
    await onlyPage(page, 'page-glyphicons');
    const address = page.url();
    const link = page.locator('page-glyphicons .middle-col a', { hasText: 'Environment Setup' });
    // The markup stays as the lesson gives it.
    expect(await link.evaluate((a) => a.getAttributeNames().map((n) => [n, a.getAttribute(n)]))).toEqual([['href', '/bootstrap/bootstrap_environment_setup.htm']]);
    await link.click();
    await expect(page.locator('ion-nav > page-environment')).toBeVisible();
    await expect(page.locator('page-environment .middle-col > h1')).toHaveCount(1);
    expect(await stack(page)).toEqual(['page-glyphicons', 'page-environment']);
    expect(page.url()).toBe(address);
    await page.locator('page-environment ion-back-button').click();
    await onlyPage(page, 'page-glyphicons');
    expect(watch.logs).toEqual(['ngAfterViewInit GlyphiconsPage', 'ngAfterViewInit EnvironmentPage']);
  });

  test('a link to a page with no lesson stays where it is', async ({ page, watch }) => {
    await page.goto('/#/glyphicons');
    await onlyPage(page, 'page-glyphicons');
    const address = page.url();
    // A path the lessons do not use today: no lesson matches it.
    await page.locator('page-glyphicons .middle-col').evaluate((col) => {
      const a = document.createElement('a');
      a.href = '/bootstrap/bootstrap_nothing.htm';
      a.textContent = 'nowhere';
      col.append(a);
    });
    await page.locator('page-glyphicons .middle-col a', { hasText: 'nowhere' }).click();
    await page.waitForTimeout(600);
    await onlyPage(page, 'page-glyphicons');
    expect(page.url()).toBe(address);
    expect(watch.logs).toEqual(['ngAfterViewInit GlyphiconsPage']);
  });

  /** The links that lead to the lesson they stand in: segment, page class, link text and path, documentation. */
  const OWN_LESSON: [string, string, string, string, string][] = [
    ['glyphicons', 'GlyphiconsPage', 'GLYPHICONS', '/bootstrap/bootstrap_glyph_icons.htm', 'https://getbootstrap.com/docs/3.4/components/#glyphicons'],
    ['dropdown', 'DropdownPage', 'Dropdown Plugin', '/bootstrap/bootstrap_dropdown_plugin.htm', 'https://getbootstrap.com/docs/3.4/javascript/#dropdowns'],
    ['alert', 'AlertPage', 'Bootstrap alert plugin', '/bootstrap/bootstrap_alert_plugin.htm', 'https://getbootstrap.com/docs/3.4/javascript/#alerts'],
  ];
  for (const [segment, pageClass, text, href, docs] of OWN_LESSON) {
    test(`${segment}: "${text}", a link to the lesson shown, opens ${docs} apart from the app; the lesson stays`, async ({ page, watch }) => {
      // The documentation is answered here: the machine stays offline.
      await page.context().route('https://getbootstrap.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>docs</title>' }));
      await page.goto(`/#/${segment}`);
      await onlyPage(page, `page-${segment}`);
      const address = page.url();
      const link = page.locator(`page-${segment} .middle-col`).getByRole('link', { name: text, exact: true });
      // The markup stays as the lesson gives it.
      const markup = () => link.evaluate((a) => a.getAttributeNames().map((n) => [n, a.getAttribute(n)]));
      expect(await markup()).toEqual([['href', href]]);
      const [outside] = await Promise.all([page.waitForEvent('popup', { timeout: 5000 }), link.click()]);
      await outside.waitForLoadState();
      expect(outside.url()).toBe(docs);
      await page.waitForTimeout(300);
      await onlyPage(page, `page-${segment}`);
      expect(page.url()).toBe(address);
      expect(await markup()).toEqual([['href', href]]);
      expect(watch.logs).toEqual([`ngAfterViewInit ${pageClass}`]);
    });
  }

  // Every other site-relative link of every lesson, as the outlines list them.
  const elsewhere = LESSONS.flatMap(([segment]) =>
    [...new Set(LESSON_OUTLINES[segment].siteLinks ?? [])].filter((href) => SITE_LINKS[href].lesson !== segment).map((href) => [segment, href] as const),
  );
  for (const [segment, href] of elsewhere) {
    test(`${segment}: ${href} pushes its lesson`, async ({ page }) => {
      await page.goto(`/#/${segment}`);
      await onlyPage(page, `page-${segment}`);
      await page.locator(`page-${segment} .middle-col a[href="${href}"]`).first().click();
      const target = `page-${SITE_LINKS[href].lesson}`;
      await expect(page.locator(`ion-nav > ${target}`)).toBeVisible();
      expect(await stack(page)).toEqual([`page-${segment}`, target]);
    });
  }

  test('an outside link is left to open apart from the app', async ({ page }) => {
    await page.goto('/#/b-grid');
    await onlyPage(page, 'page-b-grid');
    const link = page.locator('page-b-grid .middle-col a', { hasText: 'flexbox' });
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'nofollow');
    // Whether the app held the tap back; the test then holds it back itself, the machine stays offline.
    const heldBack = await link.evaluate((a) => {
      let prevented: boolean | undefined;
      document.addEventListener('click', (e) => ((prevented = e.defaultPrevented), e.preventDefault()), { once: true });
      a.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      return prevented;
    });
    expect(heldBack).toBe(false);
  });
});
