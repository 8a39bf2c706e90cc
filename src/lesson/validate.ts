import { decodeRuns, type CodeSample, type DataCell, type InlineRun, type Lesson, type LessonBlock, type Runs } from './model';

/** Characters beyond ASCII that lesson texts may hold. */
const ALLOWED_EXTRA = new Set(['\u2212', '\u2265', '\u2014', '\u2019', '\u201c', '\u201d', '\u2714']);
const OUTSIDE_LINK = /^https:\/\/[a-z0-9.-]+\.[a-z]{2,}(\/[^\s"'<>]*)?$/i;
const SITE_LINK = /^\/(bootstrap\/bootstrap|bootstrap4\/bootstrap4)_[a-z0-9_]+\.htm$/;

function badChars(text: string, allowLineBreaks: boolean): string | undefined {
  for (const ch of text) {
    if (ch === '\n' && allowLineBreaks) continue;
    const code = ch.codePointAt(0) ?? 0;
    if ((code >= 0x20 && code < 0x7f) || ALLOWED_EXTRA.has(ch)) continue;
    return `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
  }
  return undefined;
}

/**
 * Checks what the types cannot: run texts, link addresses, sample layout and
 * splits, table widths and numbering. Returns one message per problem.
 */
export function validateLesson(lesson: Lesson): string[] {
  const problems: string[] = [];
  const at = (where: string, message: string) => problems.push(`${where}: ${message}`);

  const text = (where: string, t: string, { empty = false } = {}) => {
    if (!empty && t.length === 0) at(where, 'empty text');
    const bad = badChars(t, false);
    if (bad) at(where, `character ${bad} does not belong in running text`);
  };

  const runs = (where: string, rs: Runs | readonly InlineRun[]) => {
    if (rs.length === 0) at(where, 'no runs');
    rs.forEach((r, n) => {
      const w = `${where} run ${n + 1}`;
      if (typeof r === 'string') return text(w, r);
      text(w, r.text);
      if (r.kind !== 'a') return;
      if (r.outside ? !OUTSIDE_LINK.test(r.href) : !SITE_LINK.test(r.href)) at(w, `bad ${r.outside ? 'outside' : 'site'} link ${r.href}`);
    });
  };

  const sample = (where: string, s: CodeSample) => {
    if (s.kind === 'live') return text(where, s.heading);
    const t = s.text;
    const bad = badChars(t, true);
    if (bad) at(where, `character ${bad} in sample`);
    if (t.includes('\t')) at(where, 'tab in sample');
    if (/^[\n ]/.test(t)) at(where, 'sample starts with white space');
    if (s.kind === 'code') {
      if (/[^\n]\n$/.test(t)) at(where, 'highlighted sample ends with a line break');
      try {
        const split = decodeRuns(t, s.runs);
        split.forEach((r, n) => {
          if (n > 0 && split[n - 1].cls === r.cls) at(where, `runs ${n} and ${n + 1} share the class ${r.cls}`);
        });
      } catch (e) {
        at(where, `runs do not fit the text (${(e as Error).message})`);
      }
    } else if (!/[^\n]\n$/.test(t)) {
      at(where, 'sample must end with exactly one line break');
    }
  };

  const cell = (where: string, c: DataCell) => {
    switch (c.kind) {
      case 'num':
        return;
      case 'code':
        if (c.form !== 'plain' || c.style !== '') at(where, 'a sample in a cell is the plain highlighted form with style ""');
        return sample(where, c);
      case 'paras':
        return c.paras.forEach((p, n) => runs(`${where} paragraph ${n + 1}`, p));
      case 'runs': {
        runs(where, c.runs);
        const kinds = new Set(c.runs.map((r) => (typeof r === 'string' ? 'plain' : r.kind)));
        if (kinds.has('a')) at(where, 'no links in table cells');
        if (kinds.has('b') && kinds.has('i')) at(where, 'a cell mixes bold and italic runs');
        return;
      }
    }
  };

  let seenH2 = false;
  lesson.blocks.forEach((bl: LessonBlock, n) => {
    const where = `block ${n + 1} (${bl.kind})`;
    if ((n === 0) !== (bl.kind === 'h1')) at(where, 'the page heading is the first block and only there');
    switch (bl.kind) {
      case 'h1':
      case 'h2':
      case 'h3':
        if (bl.kind === 'h2') seenH2 = true;
        if (bl.kind === 'h3' && !seenH2) at(where, 'subsection heading without a section heading above it');
        return text(where, bl.text);
      case 'hr':
        return;
      case 'p':
      case 'note':
        return runs(where, bl.runs);
      case 'ul':
        return bl.items.forEach((it, k) => {
          runs(`${where} item ${k + 1}`, it.runs);
          if (it.kind === 'nest') it.nested.forEach((t, m) => text(`${where} item ${k + 1}.${m + 1}`, t));
        });
      case 'img':
        if (n === 0) at(where, 'an image needs a block that introduces it');
        return text(where, bl.alt);
      case 'table': {
        bl.head.forEach((h, k) => text(`${where} header ${k + 1}`, h.text, { empty: true }));
        bl.rows.forEach((row, r) => {
          if (row.length !== bl.head.length) at(`${where} row ${r + 2}`, `${row.length} cells, header has ${bl.head.length}`);
          row.forEach((c, k) => {
            if (c.kind === 'num' && (k !== 0 || c.n !== r + 1)) at(`${where} row ${r + 2}`, `number cell ${c.n} out of place`);
            cell(`${where} row ${r + 2} cell ${k + 1}`, c);
          });
        });
        return;
      }
      default:
        return sample(where, bl);
    }
  });
  return problems;
}
