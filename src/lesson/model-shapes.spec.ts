import { b, code, h1, i, li, liNest, lesson, link, p, table, ul } from './build';
import { validateLesson } from './validate';

// The type checks below run when this file compiles: each marked line must be an error.
describe('lesson shapes the types refuse', () => {
  it('keeps runs flat, nesting one level deep and rows as wide as the header', () => {
    // @ts-expect-error a run inside a run
    b(i('x'));
    // @ts-expect-error a nested list under a nested item
    liNest([b('Group')], liNest([b('Inner')], 'x'));
    // @ts-expect-error a row narrower than the header
    table(['Class', 'Description'], ['only one cell']);
    // @ts-expect-error a row wider than the header
    table(['Class'], ['one', 'two']);
    // @ts-expect-error a paragraph needs at least one run
    p();
    // @ts-expect-error an outside link must be https
    ul(li('see ', link('http://getbootstrap.com/', 'docs')));
    expect(true).toBe(true);
  });

  it('leaves to the validator what the types cannot see', () => {
    expect(validateLesson(lesson(h1('T'), code.plain('<hr>', 't3')))).toEqual([
      'block 2 (code): runs do not fit the text (runs cover 3 of 4 characters)',
    ]);
    expect(validateLesson(lesson(p('no heading first')))[0]).toContain('the page heading is the first block');
  });
});
