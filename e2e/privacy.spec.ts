import { expect, onlyPage, test } from './fixtures';

test('the privacy policy stands directly in the content area, in its outline', async ({ page }) => {
  await page.goto('/#/privacy');
  await onlyPage(page, 'page-privacy');
  const content = page.locator('page-privacy ion-content');
  await expect(content.locator('> h1')).toHaveText('Privacy Policy');
  const shape = await content.evaluate((el) => {
    const blocks = [...el.children];
    const lists = blocks.filter((b) => b.tagName === 'UL');
    const link = el.querySelector('a');
    return {
      blocks: blocks.length,
      tags: ['H1', 'H2', 'H3', 'H4', 'P', 'UL'].map((t) => blocks.filter((b) => b.tagName === t).length),
      items: lists.map((l) => l.children.length),
      listClasses: lists.filter((l) => l.hasAttribute('class')).length,
      itemsWithBlocks: el.querySelectorAll('li p, li ul').length,
      strong: el.querySelectorAll('strong').length,
      bold: el.querySelectorAll('b').length,
      links: el.querySelectorAll('a').length,
      linkAttrs: link ? link.getAttributeNames() : [],
      column: el.querySelectorAll('.middle-col').length,
      productNames: (el.textContent!.match(/qualmira/gi) ?? []).length,
      lowerCaseNames: (el.textContent!.match(/qualmira/g) ?? []).length,
      lastItem: lists.at(-1)!.querySelectorAll('a').length,
    };
  });
  expect(shape).toEqual({
    blocks: 49,
    tags: [1, 10, 2, 3, 28, 5],
    items: [1, 3, 7, 5, 1],
    listClasses: 0,
    itemsWithBlocks: 0,
    strong: 3,
    bold: 0,
    links: 1,
    linkAttrs: ['href'],
    column: 0,
    productNames: 7,
    lowerCaseNames: 7,
    lastItem: 0,
  });
  await expect(page.locator('page-privacy ion-menu-button')).toBeVisible();
});
