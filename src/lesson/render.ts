import { decodeRuns, type CodeSample, type DataCell, type InlineRun, type Lesson, type LessonBlock, type LessonTable, type ListItem } from './model';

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

  const run = (r: InlineRun): Node | string => {
    if (typeof r === 'string') return r;
    if (r.kind === 'b') return el('b', r.text);
    if (r.kind === 'i') return el('i', r.text);
    const a = el('a', r.text);
    a.setAttribute('href', r.href);
    if (r.outside) {
      a.setAttribute('rel', 'nofollow');
      a.setAttribute('target', '_blank');
    }
    return a;
  };
  const runs = (rs: readonly InlineRun[]) => rs.map(run);

  const list = (children: HTMLLIElement[]) => {
    const u = el('ul', ...children);
    u.className = 'list';
    return u;
  };
  const item = (it: ListItem): HTMLLIElement => {
    if (it.kind === 'text') return el('li', ...runs(it.runs));
    const li = el('li', el('p', ...runs(it.runs)));
    if (it.kind === 'nest') li.append(list(it.nested.map((t) => el('li', t))));
    return li;
  };

  const sample = (s: CodeSample): HTMLPreElement => {
    const box = el('pre');
    // Long lines scroll sideways; the keyboard must be able to reach them too.
    if (s.kind !== 'live') box.tabIndex = 0;
    switch (s.kind) {
      case 'code':
        box.className = s.form === 'tryit' ? 'prettyprint notranslate tryit prettyprinted' : 'prettyprint notranslate prettyprinted';
        box.setAttribute('style', s.style);
        // The hot loop of a long lesson: one span per run, built the cheap way.
        for (const t of decodeRuns(s.text, s.runs)) {
          const span = doc.createElement('span');
          span.className = t.cls;
          span.textContent = t.text;
          box.appendChild(span);
        }
        break;
      case 'pre':
        box.className = s.tryit ? 'prettyprint notranslate tryit' : 'prettyprint notranslate';
        if (s.tryit) box.setAttribute('style', 'cursor: default;');
        box.append(s.text);
        break;
      case 'result':
        box.className = 'result notranslate';
        box.append(s.text);
        break;
      case 'live':
        box.append(el('h1', s.heading), '\n      ');
        break;
    }
    return box;
  };

  const cell = (c: DataCell): HTMLTableCellElement => {
    switch (c.kind) {
      case 'runs':
        return el('td', ...runs(c.runs));
      case 'paras':
        return el('td', el('p', ...runs(c.paras[0])), el('p', ...runs(c.paras[1])));
      case 'num': {
        const td = el('td', String(c.n));
        td.className = 'ts';
        return td;
      }
      case 'code':
        return el('td', sample(c));
    }
  };

  const tableOf = (t: LessonTable): HTMLTableElement => {
    const head = el(
      'tr',
      ...t.head.map((h) => {
        const th = el('th', h.text);
        if (h.style !== undefined) th.setAttribute('style', h.style);
        return th;
      }),
    );
    const tbl = el('table', el('tbody', head, ...t.rows.map((r) => el('tr', ...r.map(cell)))));
    tbl.className = 'table table-bordered';
    tbl.tabIndex = 0;
    return tbl;
  };

  const block = (bl: LessonBlock): HTMLElement => {
    switch (bl.kind) {
      case 'h1':
      case 'h2':
      case 'h3':
        return el(bl.kind, bl.text);
      case 'hr':
        return el('hr');
      case 'p':
        return el('p', ...runs(bl.runs));
      case 'note':
        return el('blockquote', ...runs(bl.runs));
      case 'ul':
        return list(bl.items.map(item));
      case 'table':
        return tableOf(bl);
      case 'img': {
        const image = el('img');
        image.setAttribute('alt', bl.alt);
        image.setAttribute('src', imagePath + bl.file);
        return image;
      }
      default:
        return sample(bl);
    }
  };

  const fragment = doc.createDocumentFragment();
  for (const bl of lesson.blocks) fragment.append(block(bl));
  column.append(fragment);
}
