// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { b, code, h1, h2, h3, hr, i, img, lesson, li, liNest, liText, link, liveOutput, note, numberedTable, p, paras, pre, result, site, styledLesson, table, th, ul } from './build';
import type { Lesson } from './model';
import { renderLesson } from './render';

function draw(body: Lesson, imagePath = '../../assets/imgs/'): HTMLElement {
  const column = document.createElement('div');
  column.className = 'col-md-7 middle-col';
  renderLesson(column, body, imagePath);
  return column;
}

describe('rendering a lesson body', () => {
  it('shows every text literally and creates no element from it', () => {
    const column = draw(
      lesson(
        h1('Bootstrap - <body> & more'),
        p('Escape with ', b('&lt;'), ' and ', i('&times;'), ' or a lone & sign; <script>alert(1)</script>'),
        note('<b>not bold</b>'),
        code.plain('<p>&laquo;</p>', 't3p7t4'),
      ),
    );
    expect(column.querySelector('h1')!.textContent).toBe('Bootstrap - <body> & more');
    expect(column.querySelector('p b')!.textContent).toBe('&lt;');
    expect(column.querySelector('p i')!.textContent).toBe('&times;');
    expect(column.querySelector('p')!.textContent).toContain('lone & sign; <script>');
    expect(column.querySelector('blockquote')!.textContent).toBe('<b>not bold</b>');
    expect(column.querySelector('pre')!.textContent).toBe('<p>&laquo;</p>');
    expect(column.querySelectorAll('script, blockquote b, pre p')).toHaveLength(0);
  });

  it('draws the blocks as direct children of the column in order', () => {
    const column = draw(lesson(h1('T'), hr(), h2('S'), h3('U'), p('x'), note('n')));
    expect([...column.children].map((e) => e.tagName)).toEqual(['H1', 'HR', 'H2', 'H3', 'P', 'BLOCKQUOTE']);
    expect([...column.children].every((e) => e.attributes.length === 0)).toBe(true);
    expect(column.getAttribute('style')).toBeNull();
  });

  it('gives a styled column its style and nothing else', () => {
    const column = draw(styledLesson('height: 1541px;', h1('T')));
    expect(column.getAttribute('style')).toBe('height: 1541px;');
    expect(column.getAttributeNames().sort()).toEqual(['class', 'style']);
  });

  it('marks outside links and leaves site links bare', () => {
    const column = draw(lesson(h1('T'), p(link('https://getbootstrap.com/docs/3.4/', 'docs'), ' ', site('/bootstrap/bootstrap_grid_system.htm', 'grid'))));
    const [outside, inside] = column.querySelectorAll('a');
    expect([...outside.attributes].map((a) => [a.name, a.value])).toEqual([
      ['href', 'https://getbootstrap.com/docs/3.4/'],
      ['rel', 'nofollow'],
      ['target', '_blank'],
    ]);
    expect([...inside.attributes].map((a) => [a.name, a.value])).toEqual([['href', '/bootstrap/bootstrap_grid_system.htm']]);
    expect(column.querySelector('p')!.textContent).toBe('docs grid');
  });

  it('draws the three list item forms and one level of nesting', () => {
    const column = draw(lesson(h1('T'), ul(li(b('Lead'), ' \u2212 why'), liNest([b('Group')], 'one', 'two'), liText('plain ', i('text')))));
    const list = column.querySelector(':scope > ul')!;
    expect(list.className).toBe('list');
    const [para, nest, plain] = list.children;
    expect(para.innerHTML).toBe('<p><b>Lead</b> − why</p>');
    expect(nest.innerHTML).toBe('<p><b>Group</b></p><ul class="list"><li>one</li><li>two</li></ul>');
    expect(plain.innerHTML).toBe('plain <i>text</i>');
  });

  it('draws each kind of code box with its own class and style', () => {
    const column = draw(
      lesson(
        h1('T'),
        code.tryit('cursor: default;', '<hr>', 't4'),
        code.tryit('', '<br>', 't4'),
        code.plain('a', 'p1'),
        pre.plain('x\n'),
        pre.tryit('y\n'),
        result('r\n'),
        liveOutput('Hello'),
      ),
    );
    const boxes = [...column.querySelectorAll('pre')].map((e) => [e.getAttribute('class'), e.getAttribute('style'), e.innerHTML]);
    // Every box but the live output scrolls, so each is reachable by keyboard.
    expect([...column.querySelectorAll('pre')].map((e) => e.getAttribute('tabindex'))).toEqual(['0', '0', '0', '0', '0', '0', null]);
    expect(boxes).toEqual([
      ['prettyprint notranslate tryit prettyprinted', 'cursor: default;', '<span class="tag">&lt;hr&gt;</span>'],
      ['prettyprint notranslate tryit prettyprinted', '', '<span class="tag">&lt;br&gt;</span>'],
      ['prettyprint notranslate prettyprinted', '', '<span class="pln">a</span>'],
      ['prettyprint notranslate', null, 'x\n'],
      ['prettyprint notranslate tryit', 'cursor: default;', 'y\n'],
      ['result notranslate', null, 'r\n'],
      [null, null, '<h1>Hello</h1>\n      '],
    ]);
  });

  it('cuts a sample into spans that join to its text', () => {
    const text = '<div class = "row">\n   x\n</div>';
    const column = draw(lesson(h1('T'), code.plain(text, 't4p1a5p1u1p1v5t1p6t6')));
    const spans = [...column.querySelectorAll('pre > span')];
    expect(spans.map((s) => [s.className, s.textContent])).toEqual([
      ['tag', '<div'],
      ['pln', ' '],
      ['atn', 'class'],
      ['pln', ' '],
      ['pun', '='],
      ['pln', ' '],
      ['atv', '"row"'],
      ['tag', '>'],
      ['pln', '\n   x\n'],
      ['tag', '</div>'],
    ]);
    expect(spans.every((s) => s.attributes.length === 1)).toBe(true);
    expect(column.querySelector('pre')!.textContent).toBe(text);
  });

  it('refuses a split that does not fit its text', () => {
    expect(() => draw(lesson(h1('T'), code.plain('<hr>', 't3')))).toThrow();
  });

  it('draws tables with a body, header cells and cell forms', () => {
    const column = draw(
      lesson(
        h1('T'),
        table(['', th('Wide', 'width:20%')], ['plain', [b('.btn'), ' text']], [paras([b('Name')], ['What']), code.plain('a', 'p1')]),
      ),
    );
    const t = column.querySelector('table')!;
    expect(t.className).toBe('table table-bordered');
    expect(t.getAttribute('tabindex')).toBe('0');
    expect([...t.children].map((e) => e.tagName)).toEqual(['TBODY']);
    expect(t.querySelector('tbody')!.innerHTML).toBe(
      '<tr><th></th><th style="width:20%">Wide</th></tr>' +
        '<tr><td>plain</td><td><b>.btn</b> text</td></tr>' +
        '<tr><td><p><b>Name</b></p><p>What</p></td><td><pre tabindex="0" class="prettyprint notranslate prettyprinted" style=""><span class="pln">a</span></pre></td></tr>',
    );
  });

  it.each([
    [false, '<th>S.No.</th>'],
    [true, '<th style="text-align:center;">S.No.</th>'],
  ])('numbers the rows of a numbered table (centred number head: %s)', (centerNumberHead, numberHead) => {
    const column = draw(lesson(h1('T'), numberedTable({ centerNumberHead }, ['Class'], [paras([b('a')], ['x'])], [paras([b('b')], ['y'])])));
    const rows = [...column.querySelectorAll('tr')].map((r) => r.innerHTML);
    expect(rows[0]).toBe(`${numberHead}<th style="text-align:center;">Class</th>`);
    expect(rows.slice(1).map((r) => r.slice(0, r.indexOf('</td>') + 5))).toEqual(['<td class="ts">1</td>', '<td class="ts">2</td>']);
  });

  it('gives an image only its alt text and its address from the folder', () => {
    const column = draw(lesson(h1('T'), p('See \u2212'), img('browsers.jpg', 'Browsers')));
    const image = column.querySelector('img')!;
    expect([...image.attributes].map((a) => [a.name, a.value])).toEqual([
      ['alt', 'Browsers'],
      ['src', '../../assets/imgs/browsers.jpg'],
    ]);
  });
});
