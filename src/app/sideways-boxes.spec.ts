import { sidewaysBoxAt } from './sideways-boxes';

/**
 * A box of `content` px inside `width` px with the given overflow-x (jsdom lays
 * nothing out, so the widths are set by hand), holding a line of code.
 */
function box(overflowX: string, width: number, content: number, ...children: Node[]): HTMLElement {
  const el = document.createElement('pre');
  el.style.overflowX = overflowX;
  Object.defineProperty(el, 'clientWidth', { value: width });
  Object.defineProperty(el, 'scrollWidth', { value: content });
  el.append(...children);
  return el;
}

const code = () => {
  const span = document.createElement('span');
  span.textContent = '<div class="row">';
  return span;
};

describe('the box a touch scrolls sideways', () => {
  afterEach(() => document.body.replaceChildren());

  /** What the case draws, where the touch starts, and which element (by id) should be found. */
  const CASES: [string, () => { root: HTMLElement; start: EventTarget | null }, string | undefined][] = [
    ['a code span in a sample wider than its box', () => {
      const span = code();
      const root = box('auto', 380, 900, span);
      root.id = 'hit';
      return { root, start: span };
    }, 'hit'],
    ['the text node of that span', () => {
      const span = code();
      const root = box('scroll', 380, 900, span);
      root.id = 'hit';
      return { root, start: span.firstChild };
    }, 'hit'],
    ['a sample that fits its box', () => {
      const span = code();
      return { root: box('auto', 380, 380, span), start: span };
    }, undefined],
    ['wide content whose box clips it', () => {
      const span = code();
      return { root: box('hidden', 380, 900, span), start: span };
    }, undefined],
    ['wide content that overflows visibly', () => {
      const span = code();
      return { root: box('visible', 380, 900, span), start: span };
    }, undefined],
    ['a box that fits, inside a table that scrolls', () => {
      const span = code();
      const root = box('auto', 380, 700, box('auto', 200, 200, span));
      root.id = 'hit';
      return { root, start: span };
    }, 'hit'],
    ['plain text of a paragraph', () => {
      const root = document.createElement('p');
      root.textContent = 'Every icon has a class of its own.';
      return { root, start: root.firstChild };
    }, undefined],
    ['no target at all', () => ({ root: document.createElement('div'), start: null }), undefined],
  ];

  it.each(CASES)('%s', (_, draw, id) => {
    const { root, start } = draw();
    document.body.append(root);
    expect(sidewaysBoxAt(start)?.id).toBe(id);
  });
});
