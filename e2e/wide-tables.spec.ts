import { expect, test } from './fixtures';
import { LESSONS } from './lesson-data';
import { DRAW_ALL, open, PHONE, theme, THEMES } from './lesson-view';

/** Lessons with a table too wide for a phone; any other table that overflows is walked as well. */
const WIDE = new Set(['gridsystem', 'buttongroups', 'pagination', 'b-grid', 'b-difference']);
/** Where each wide table is read: its start, three stops between, its end. */
const STOPS = [0, 0.25, 0.5, 0.75, 1];

/**
 * What a reader cannot see of one table at its present sideways scroll. The
 * cells that name a row (the number and the feature of a numbered table, the
 * first cell of any other) must show all their text; at the scroll end, so
 * must the last cell of every row. Text counts as seen when it lies inside
 * the table's view, clear of the cells that stay put, and is what the screen
 * shows at its centre. Only the page scrolls here, to bring each row on screen.
 */
function unseen(box: Element, atEnd: boolean): string[] {
  const table = box as HTMLTableElement;
  const scroller = table.closest('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
  const numbered = table.querySelector('td.ts') !== null;
  const scrolled = table.scrollLeft > 0;
  const faults: string[] = [];
  for (const [r, row] of [...table.rows].entries()) {
    scroller.scrollTop += row.getBoundingClientRect().top - innerHeight / 3;
    const view = table.getBoundingClientRect();
    const [left, right] = [view.left + table.clientLeft, view.left + table.clientLeft + table.clientWidth];
    const cells = [...row.cells];
    const keys = cells.slice(0, numbered ? 2 : 1);
    const keyEdge = Math.max(...keys.map((k) => k.getBoundingClientRect().right));
    const where = `row ${r + 1} (${keys.map((k) => k.textContent!.trim().slice(0, 24)).join(' | ')})`;
    const checked = atEnd ? [...keys, cells.at(-1)!] : keys;
    for (const cell of checked) {
      const isKey = keys.includes(cell);
      const from = isKey ? left : keyEdge;
      // A key cell that scrolled content can show through is no key.
      if (isKey && scrolled && !/^rgb\(/.test(getComputedStyle(cell).backgroundColor)) faults.push(`${where}: key cell see-through`);
      // A sample scrolls in its own box: its box must be in view, its text only where the box shows it.
      const inner = cell.querySelector('pre');
      if (inner) {
        const b = inner.getBoundingClientRect();
        if (b.left < from - 0.5 || b.right > right + 0.5) faults.push(`${where}: sample box ${b.left.toFixed(1)}..${b.right.toFixed(1)} outside ${from.toFixed(1)}..${right}`);
      }
      const texts = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      let shown = 0;
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (node.textContent!.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (rect.width === 0) continue;
          let [x0, x1] = [rect.left, rect.right];
          if (inner) {
            const clip = inner.getBoundingClientRect();
            [x0, x1] = [Math.max(x0, clip.left + inner.clientLeft), Math.min(x1, clip.left + inner.clientLeft + inner.clientWidth)];
            if (x1 - x0 < 1) continue;
          }
          shown += 1;
          const piece = `"${node.textContent!.trim().slice(0, 20)}"`;
          if (x0 < from - 0.5 || x1 > right + 0.5) {
            faults.push(`${where}: ${piece} at ${x0.toFixed(1)}..${x1.toFixed(1)}, view ${from.toFixed(1)}..${right}`);
            continue;
          }
          const hit = document.elementFromPoint((x0 + x1) / 2, rect.top + rect.height / 2);
          if (!hit || !cell.contains(hit)) faults.push(`${where}: ${piece} covered by ${hit ? hit.tagName.toLowerCase() : 'nothing'}`);
        }
      }
      if (shown === 0 && cell.textContent!.trim() !== '') faults.push(`${where}: no text of "${cell.textContent!.trim().slice(0, 20)}" in view`);
    }
  }
  return faults;
}

for (const width of [412, 360]) {
  test.describe(`wide tables on a phone ${width} px wide`, () => {
    test.use({ ...PHONE, viewport: { width, height: 823 } });

    for (const [segment] of LESSONS.filter(([, lesson]) => lesson.blocks.some((b) => b.kind === 'table'))) {
      test(`${segment}: the cells that name each row stay in view, and the last column comes fully into view`, async ({ page }) => {
        await open(page, segment);
        await page.addStyleTag({ content: DRAW_ALL });
        const tables = page.locator(`page-${segment} .middle-col > table`);
        const wide = await tables.evaluateAll((els) => els.flatMap((t, i) => (t.scrollWidth > t.clientWidth + 1 ? [i] : [])));
        if (WIDE.has(segment)) expect(wide.length, 'a table here is wider than the screen').toBeGreaterThan(0);
        for (const name of THEMES) {
          await theme(page, name);
          for (const i of wide) {
            const table = tables.nth(i);
            for (const stop of STOPS) {
              await table.evaluate((t, s) => (t.scrollLeft = Math.round((t.scrollWidth - t.clientWidth) * s)), stop);
              // Let the scroll settle into a frame before reading it.
              await page.evaluate(() => new Promise(requestAnimationFrame));
              const faults = await table.evaluate(unseen, stop === 1);
              expect(faults, `${name}, table ${i + 1}, scrolled to ${stop * 100}%`).toEqual([]);
            }
          }
        }
      });
    }
  });
}
