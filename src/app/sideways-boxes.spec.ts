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

  /** A sample box around a code span: its overflow-x, its width and its content's, where the touch starts, whether the box is found. */
  const SAMPLES: [string, string, number, number, 'span' | 'text', boolean][] = [
    ['a code span in a sample wider than its box', 'auto', 380, 900, 'span', true],
    ['the text node of that span', 'scroll', 380, 900, 'text', true],
    ['a sample that fits its box', 'auto', 380, 380, 'span', false],
    ['wide content whose box clips it', 'hidden', 380, 900, 'span', false],
    ['wide content that overflows visibly', 'visible', 380, 900, 'span', false],
  ];

  it.each(SAMPLES)('%s', (_, overflowX, width, content, from, found) => {
    const span = code();
    const root = box(overflowX, width, content, span);
    document.body.append(root);
    expect(sidewaysBoxAt(from === 'span' ? span : span.firstChild)).toBe(found ? root : undefined);
  });

  it('a box that fits, inside a table that scrolls', () => {
    const span = code();
    const root = box('auto', 380, 700, box('auto', 200, 200, span));
    document.body.append(root);
    expect(sidewaysBoxAt(span)).toBe(root);
  });

  it('plain text of a paragraph', () => {
    const root = document.createElement('p');
    root.textContent = 'Every icon has a class of its own.';
    document.body.append(root);
    expect(sidewaysBoxAt(root.firstChild)).toBeUndefined();
  });

  it('no target at all', () => {
    expect(sidewaysBoxAt(null)).toBeUndefined();
  });
});
