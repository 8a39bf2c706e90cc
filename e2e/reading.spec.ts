import type { Page } from '@playwright/test';
import { expect, onlyPage, test } from './fixtures';
import { LESSONS } from './lesson-data';
import { DRAW_ALL, open, PHONE, theme, THEMES } from './lesson-view';

/** The reading rules, checked in the page for one lesson column; each list names the boxes that break a rule. */
function readingFaults(column: Element) {
  const name = (el: Element) => `${el.tagName.toLowerCase()} "${el.textContent!.trim().slice(0, 40)}"`;
  /** How many lines a stretch of one text node takes. */
  const lines = (text: Node, start: number, length: number) => {
    const range = document.createRange();
    range.setStart(text, start);
    range.setEnd(text, start + length);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  };
  const layers = (el: Element) => {
    const s = getComputedStyle(el);
    return {
      colour: s.backgroundColor,
      images: s.backgroundImage.split(/,\s*(?=(?:linear-gradient|radial-gradient|url|none)\b)/),
      attach: s.backgroundAttachment.split(/,\s*/),
      x: s.backgroundPositionX.split(/,\s*/),
    };
  };
  const firstColour = (image: string) => image.match(/rgba?\([^)]*\)/)?.[0];
  const opaque = (colour: string) => !/^rgba\(.*,\s*0(\.\d+)?\)$/.test(colour) && colour !== 'transparent';

  /** A cell that stays put while its table scrolls sideways: one that names its row. */
  const staysPut = (el: Element) => getComputedStyle(el).position === 'sticky';
  /** Where the part of a box that scrolls starts, from the box's left edge: past the cells that stay put. */
  const scrollStart = (box: Element) => {
    const edges = box.tagName === 'TABLE' ? [...(box as HTMLTableElement).rows[0].cells].filter(staysPut).map((c) => c.getBoundingClientRect().right) : [];
    return edges.length === 0 ? 0 : Math.max(...edges) - box.getBoundingClientRect().left - box.clientLeft;
  };
  /** The same colour, to rounding (red, green and blue only). */
  const near = (a: number[], b: number[]) => [0, 1, 2].every((i) => Math.abs(a[i] - b[i]) <= 1.5);

  // A box that scrolls sideways: a shade at each edge of the part that
  // scrolls, under two covers that scroll with the content, so the shade
  // shows only while more lies beyond that edge. The covers are in the colour
  // the box shows: its own, or for a see-through sample in a cell, its tint
  // over the table beneath.
  const cueFaults = (box: Element): string[] => {
    const l = layers(box);
    const faults: string[] = [];
    const table = box.parentElement!.closest('table');
    const shows = table ? ground(box, table) : rgba(l.colour);
    if (l.attach.slice(0, 4).join() !== 'local,local,scroll,scroll') faults.push(`attachments ${l.attach}`);
    const start = scrollStart(box);
    const px = (x: string) => (x === '0%' ? 0 : x.endsWith('px') ? parseFloat(x) : NaN);
    const [startCover, endCover, startShade, endShade] = l.x;
    const startsRight = [startCover, startShade].every((x) => Math.abs(px(x) - start) <= 1);
    if (!startsRight || endCover !== '100%' || endShade !== '100%') faults.push(`positions ${l.x}, the scrolling part starting at ${start.toFixed(1)}px`);
    if (!l.images.slice(0, 2).every((cover) => near(rgba(firstColour(cover) ?? 'rgba(0, 0, 0, 0)'), shows))) faults.push('covers not in the box colour');
    for (const shade of l.images.slice(2, 4)) {
      const c = firstColour(shade);
      if (!c || near(rgba(c), shows) || !/^rgba/.test(c)) faults.push(`shade ${c}`);
    }
    if (box.tagName === 'TABLE') {
      // Nothing that scrolls inside the table may hide its shade; a sample
      // draws only its own cue over it.
      for (const inner of box.querySelectorAll('th, td, pre')) {
        if (staysPut(inner)) continue;
        const li = layers(inner);
        if (opaque(li.colour) || (inner.tagName !== 'PRE' && li.images.some((i) => i !== 'none'))) faults.push(`${name(inner)} hides the cue`);
      }
    }
    return faults;
  };

  // axe gives up on the contrast of text over a gradient, so text in these
  // boxes is checked here against the colour of the box it stands on.
  const rgba = (c: string) => {
    const v = c.match(/[\d.]+/g)!.map(Number);
    return [v[0], v[1], v[2], v[3] ?? 1];
  };
  const luminance = ([r, g, b]: number[]) =>
    [r, g, b].map((v) => (v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4).reduce((s, v, i) => s + v * [0.2126, 0.7152, 0.0722][i], 0);
  const ground = (el: Element, box: Element) => {
    const chain: number[][] = [];
    for (let e: Element | null = el; e && e !== box.parentElement; e = e.parentElement) chain.push(rgba(getComputedStyle(e).backgroundColor));
    return chain.reverse().reduce((under, [r, g, b, a]) => [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)], [0, 0, 0]);
  };
  const contrast = (el: Element, box: Element) => {
    const [fg, bg] = [luminance(rgba(getComputedStyle(el).color)), luminance(ground(el, box))];
    return (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
  };
  const holdsText = (el: Element) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');

  const all = [...column.querySelectorAll('*')];
  const boxes = [...column.querySelectorAll(':scope > pre, :scope > table')];
  const cells = [...column.querySelectorAll('td, th')];
  // A sample in a cell scrolls inside its cell.
  const wide = [...boxes, ...column.querySelectorAll('td > pre')].filter((b) => b.scrollWidth > b.clientWidth + 1);
  return {
    unselectable: [column, ...all].filter((el) => getComputedStyle(el).userSelect === 'none').map(name),
    lowContrast: boxes.flatMap((box) =>
      [box, ...box.querySelectorAll('*')]
        .filter(holdsText)
        .map((el) => [el, contrast(el, box)] as const)
        .filter(([, ratio]) => ratio < 4.5)
        .map(([el, ratio]) => `${name(el)} ${ratio.toFixed(2)}`),
    ),
    noCue: wide.flatMap((b) => cueFaults(b).map((f) => `${name(b)}: ${f}`)),
    // Bold and italic runs in cells are class names, tags and entry names.
    wrappedRuns: [...column.querySelectorAll('td b, td i')].filter((r) => r.getClientRects().length !== 1).map(name),
    // A cell holding nothing but class names, like the name column: each name on one line.
    wrappedNames: cells.flatMap((c) => {
      const text = c.firstChild;
      if (c.childNodes.length !== 1 || text?.nodeType !== Node.TEXT_NODE) return [];
      if (!/^\s*\.?[a-z][a-z0-9-]*(, \.?[a-z][a-z0-9-]*)*\s*$/.test(text.textContent!)) return [];
      return [...text.textContent!.matchAll(/\.?[a-z][a-z0-9]*(-[a-z0-9]+)+-?/g)].filter((m) => lines(text, m.index, m[0].length) !== 1).map((m) => m[0]);
    }),
    wrappedBreakpoints: cells.flatMap((c) => {
      const text = c.firstChild;
      const m = text?.nodeType === Node.TEXT_NODE ? /\([<≥]\d+px\)/.exec(text.textContent!) : null;
      return m && lines(text!, m.index, m[0].length) !== 1 ? [name(c)] : [];
    }),
    // Running text keeps a readable measure: at least 7em (98 px at the table's 14 px).
    cramped: cells
      .filter((c) => !c.querySelector('pre') && !c.classList.contains('ts') && /\s\S+\s\S+\s/.test(c.textContent!.trim()))
      .filter((c) => c.getBoundingClientRect().width < 98)
      .map((c) => `${name(c)} ${Math.round(c.getBoundingClientRect().width)} px`),
  };
}

for (const width of [412, 360]) {
  test.describe(`a lesson on a phone ${width} px wide`, () => {
    test.use({ ...PHONE, viewport: { width, height: 823 } });

    for (const [segment, lesson] of LESSONS) {
      test(`${segment}: text selectable, names and breakpoints on one line, wide boxes cued`, async ({ page }) => {
        await open(page, segment);
        const column = page.locator(`page-${segment} ion-content > .middle-col`);
        await expect(column).toHaveCount(1);
        expect(await column.evaluate((el) => el.children.length)).toBe(lesson.blocks.length);
        await page.addStyleTag({ content: DRAW_ALL });
        for (const name of THEMES) {
          await theme(page, name);
          const faults = await column.evaluate(readingFaults);
          expect(faults, name).toEqual({
            unselectable: [],
            lowContrast: [],
            noCue: [],
            wrappedRuns: [],
            wrappedNames: [],
            wrappedBreakpoints: [],
            cramped: [],
          });
        }
      });
    }
  });
}

test.describe('on a phone', () => {
  test.use({ ...PHONE, viewport: { width: 360, height: 823 } });

  /** The colours across one pixel row of a box, sampled from a real screenshot. */
  async function row(page: Page, box: ReturnType<Page['locator']>, y: number, start: number): Promise<{ left: number[]; mid: number[]; right: number[] }> {
    const r = (await box.boundingBox())!;
    const shot = await page.screenshot({ clip: { x: r.x, y: r.y + y, width: r.width, height: 1 }, scale: 'css' });
    return page.evaluate(async ([png, start]) => {
      // Decoded from its bytes: the start page's policy takes images from the app's own files only.
      const image = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = 1;
      const g = canvas.getContext('2d')!;
      g.drawImage(image, 0, 0);
      const px = g.getImageData(0, 0, image.width, 1).data;
      const at = (x: number) => [...px.slice(x * 4, x * 4 + 3)];
      // 3 px in from each edge of the part that scrolls: inside the border, where a shade is strongest.
      return { left: at(start + 3), mid: at(Math.floor((start + image.width) / 2)), right: at(image.width - 4) };
    }, [shot.toString('base64'), Math.round(start)] as const);
  }
  const differ = (a: number[], b: number[]) => a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) > 24;

  const cases = [
    // A long sample, a short one, a table that scrolls for its samples, and
    // tables that keep one and two columns in view as they scroll.
    { segment: 'navbar', box: '> pre', pick: 'wide', y: 4 },
    { segment: 'navbar', box: '> pre', pick: 'narrow', y: 4 },
    { segment: 'buttongroups', box: '> table', pick: 'wide', y: 0 },
    { segment: 'gridsystem', box: '> table', pick: 'wide', y: 0 },
    { segment: 'b-difference', box: '> table', pick: 'wide', y: 0 },
  ] as const;
  for (const c of cases) {
    for (const name of THEMES) {
      test(`${c.segment}, ${c.pick} ${c.box.slice(2)}, ${name}: the cue shows exactly at the edges beyond which more lies`, async ({ page }) => {
        await open(page, c.segment);
        await page.addStyleTag({ content: DRAW_ALL });
        await theme(page, name);
        const boxes = page.locator(`page-${c.segment} .middle-col ${c.box}`);
        const index = await boxes.evaluateAll(
          (els, pick) => els.findIndex((e) => (e.scrollWidth > e.clientWidth + 1) === (pick === 'wide')),
          c.pick,
        );
        expect(index).toBeGreaterThanOrEqual(0);
        const box = boxes.nth(index);
        await box.scrollIntoViewIfNeeded();
        // In a table, sample the top padding of the first data row, clear of text.
        const y = c.y || (await box.evaluate((t) => t.querySelector('tr + tr')!.getBoundingClientRect().top - t.getBoundingClientRect().top + 3));
        // Left, the shade belongs at the edge of the part that scrolls: past the cells that stay put.
        const from = await box.evaluate((b) =>
          Math.max(0, ...[...b.querySelectorAll('tr:first-child > *')].filter((c) => getComputedStyle(c).position === 'sticky').map((c) => c.getBoundingClientRect().right - b.getBoundingClientRect().left)),
        );
        const start = await row(page, box, y, from);
        if (c.pick === 'narrow') {
          expect(differ(start.left, start.mid) || differ(start.right, start.mid), JSON.stringify(start)).toBe(false);
          return;
        }
        expect([differ(start.left, start.mid), differ(start.right, start.mid)], JSON.stringify(start)).toEqual([false, true]);
        await box.evaluate((b) => (b.scrollLeft = b.scrollWidth));
        const end = await row(page, box, y, from);
        expect([differ(end.left, end.mid), differ(end.right, end.mid)], JSON.stringify(end)).toEqual([true, false]);
      });
    }
  }

  /** The word a double click selects (the phone's long press selects the same way). */
  async function selectWord(page: Page, target: ReturnType<Page['locator']>): Promise<string> {
    await page.evaluate(() => getSelection()!.removeAllRanges());
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    // Near the start of the text: a block's middle may lie past its last word.
    await target.dblclick({ position: { x: Math.min(12, box.width / 2), y: box.height / 2 } });
    return page.evaluate(() => getSelection()!.toString().trim());
  }
  /** Expects a double click to select a word of the target's own text. */
  async function selects(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
    const word = await selectWord(page, target);
    expect(word).not.toBe('');
    expect(await target.textContent()).toContain(word);
  }

  test('lesson text, samples and tables select; the header bar and the catalog do not', async ({ page }) => {
    await open(page, 'buttongroups');
    const col = page.locator('page-buttongroups .middle-col');
    await selects(page, col.locator('> p').first());
    await selects(page, col.locator('> pre .atn').first());
    await selects(page, col.locator('td b').first());
    await selects(page, col.locator('td pre .atn').first());
    expect(await selectWord(page, page.locator('page-buttongroups ion-title'))).toBe('');
    await page.goto('/');
    await onlyPage(page, 'page-home');
    // The catalog heading: not a link, so a double click opens nothing.
    expect(await selectWord(page, page.locator('page-home .bootstrap-color').first())).toBe('');
  });

  test('the privacy text selects; its header bar does not', async ({ page }) => {
    await open(page, 'privacy');
    const content = page.locator('page-privacy ion-content');
    await selects(page, content.locator('> h1'));
    await selects(page, content.locator('> p').nth(2));
    const unselectable = await content.evaluate((el) => [el, ...el.querySelectorAll('*')].filter((e) => getComputedStyle(e).userSelect === 'none').length);
    expect(unselectable).toBe(0);
    expect(await selectWord(page, page.locator('page-privacy ion-title'))).toBe('');
  });
});
