import { decodeRuns, type CodeSample, type Heading, type InlineRun, type Lesson } from './model';
import { dispatch, dispatchRun, type BlockHandlers, type CellHandlers, type ItemHandlers, type RunHandlers, type SampleHandlers } from './walk';

/** Marks a link as outside: the web view opens it apart from the app. */
export function markOutside(a: HTMLAnchorElement): void {
  a.setAttribute('rel', 'nofollow');
  a.setAttribute('target', '_blank');
}

/**
 * Draws a lesson body into its column. Built with createElement and text nodes
 * only, so no lesson text can ever become markup, and the whole body is in the
 * DOM before the page's first frame.
 */
export function renderLesson(column: HTMLElement, lesson: Lesson, imagePath: string): void {
  const doc = column.ownerDocument;
  if (lesson.columnStyle !== undefined) column.setAttribute('style', lesson.columnStyle);
  const el = <K extends keyof HTMLElementTagNameMap>(tag: K, ...children: (Node | string)[]) => {
    const e = doc.createElement(tag);
    e.append(...children);
    return e;
  };

  const runNodes: RunHandlers<Node | string> = {
    plain: (text) => text,
    b: (r) => el('b', r.text),
    i: (r) => el('i', r.text),
    a: (r) => {
      const a = el('a', r.text);
      a.setAttribute('href', r.href);
      if (r.outside) markOutside(a);
      return a;
    },
  };
  const run = (r: InlineRun) => dispatchRun(runNodes, r);
  const runs = (rs: readonly InlineRun[]) => rs.map(run);

  const list = (children: HTMLLIElement[]) => {
    const u = el('ul', ...children);
    u.className = 'list';
    return u;
  };
  const items: ItemHandlers<HTMLLIElement> = {
    text: (it) => el('li', ...runs(it.runs)),
    para: (it) => el('li', el('p', ...runs(it.runs))),
    nest: (it) => el('li', el('p', ...runs(it.runs)), list(it.nested.map((t) => el('li', t)))),
  };

  // Long lines scroll sideways; the keyboard must be able to reach them too.
  const scrollingBox = (className: string) => {
    const box = el('pre');
    box.tabIndex = 0;
    box.className = className;
    return box;
  };
  const samples: SampleHandlers<HTMLPreElement> = {
    code: (s) => {
      const box = scrollingBox(s.form === 'tryit' ? 'prettyprint notranslate tryit prettyprinted' : 'prettyprint notranslate prettyprinted');
      box.setAttribute('style', s.style);
      // The hot loop of a long lesson: one span per run, built the cheap way.
      for (const t of decodeRuns(s.text, s.runs)) {
        const span = doc.createElement('span');
        span.className = t.cls;
        span.textContent = t.text;
        box.appendChild(span);
      }
      return box;
    },
    pre: (s) => {
      const box = scrollingBox(s.tryit ? 'prettyprint notranslate tryit' : 'prettyprint notranslate');
      if (s.tryit) box.setAttribute('style', 'cursor: default;');
      box.append(s.text);
      return box;
    },
    result: (s) => {
      const box = scrollingBox('result notranslate');
      box.append(s.text);
      return box;
    },
    live: (s) => el('pre', el('h1', s.heading), '\n      '),
  };
  const sample = (s: CodeSample) => dispatch(samples, s);

  const cells: CellHandlers<HTMLTableCellElement> = {
    runs: (c) => el('td', ...runs(c.runs)),
    paras: (c) => el('td', el('p', ...runs(c.paras[0])), el('p', ...runs(c.paras[1]))),
    num: (c) => {
      const td = el('td', String(c.n));
      td.className = 'ts';
      return td;
    },
    code: (c) => el('td', sample(c)),
  };

  const heading = (bl: Heading) => el(bl.kind, bl.text);
  const blocks: BlockHandlers<HTMLElement> = {
    h1: heading,
    h2: heading,
    h3: heading,
    hr: () => el('hr'),
    p: (bl) => el('p', ...runs(bl.runs)),
    note: (bl) => el('blockquote', ...runs(bl.runs)),
    ul: (bl) => list(bl.items.map((it) => dispatch(items, it))),
    table: (t) => {
      const head = el(
        'tr',
        ...t.head.map((h) => {
          const th = el('th', h.text);
          if (h.style !== undefined) th.setAttribute('style', h.style);
          return th;
        }),
      );
      const tbl = el('table', el('tbody', head, ...t.rows.map((r) => el('tr', ...r.map((c) => dispatch(cells, c))))));
      tbl.className = 'table table-bordered';
      tbl.tabIndex = 0;
      return tbl;
    },
    img: (bl) => {
      const image = el('img');
      image.setAttribute('alt', bl.alt);
      image.setAttribute('src', imagePath + bl.file);
      return image;
    },
    code: sample,
    pre: sample,
    result: sample,
    live: sample,
  };

  const fragment = doc.createDocumentFragment();
  for (const bl of lesson.blocks) fragment.append(dispatch(blocks, bl));
  column.append(fragment);
}
