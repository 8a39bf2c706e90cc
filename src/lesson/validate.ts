import { decodeRuns, type Lesson } from './model';
import { dispatch, ignore, walkLesson, type BlockHandlers, type SampleHandlers } from './walk';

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

  const sampleText = (where: string, t: string) => {
    const bad = badChars(t, true);
    if (bad) at(where, `character ${bad} in sample`);
    if (t.includes('\t')) at(where, 'tab in sample');
    if (/^[\n ]/.test(t)) at(where, 'sample starts with white space');
  };
  const plainSample = (s: { readonly text: string }, where: string) => {
    sampleText(where, s.text);
    if (!/[^\n]\n$/.test(s.text)) at(where, 'sample must end with exactly one line break');
  };
  const samples: SampleHandlers<void, [string]> = {
    code: (s, where) => {
      sampleText(where, s.text);
      if (/[^\n]\n$/.test(s.text)) at(where, 'highlighted sample ends with a line break');
      try {
        const split = decodeRuns(s.text, s.runs);
        split.forEach((r, n) => {
          if (n > 0 && split[n - 1].cls === r.cls) at(where, `runs ${n} and ${n + 1} share the class ${r.cls}`);
        });
      } catch (e) {
        at(where, `runs do not fit the text (${(e as Error).message})`);
      }
    },
    pre: plainSample,
    result: plainSample,
    // Its heading is checked as running text.
    live: ignore,
  };

  let seenH2 = false;
  const blocks: BlockHandlers<void, [string, number]> = {
    h1: ignore,
    h2: () => {
      seenH2 = true;
    },
    h3: (_bl, where) => {
      if (!seenH2) at(where, 'subsection heading without a section heading above it');
    },
    img: (_bl, where, n) => {
      if (n === 0) at(where, 'an image needs a block that introduces it');
    },
    hr: ignore,
    p: ignore,
    note: ignore,
    ul: ignore,
    table: ignore,
    code: ignore,
    pre: ignore,
    result: ignore,
    live: ignore,
  };

  // Number cells report against their row, the row last visited.
  let rowWhere = '';
  walkLesson(lesson, {
    block: (bl, where, n) => {
      if ((n === 0) !== (bl.kind === 'h1')) at(where, 'the page heading is the first block and only there');
      dispatch(blocks, bl, where, n);
    },
    row: (row, where, _r, table) => {
      rowWhere = where;
      if (row.length !== table.head.length) at(where, `${row.length} cells, header has ${table.head.length}`);
    },
    cell: (c, where, k, r) => {
      if (c.kind === 'num' && (k !== 0 || c.n !== r + 1)) at(rowWhere, `number cell ${c.n} out of place`);
      if (c.kind === 'code' && (c.form !== 'plain' || c.style !== '')) at(where, 'a sample in a cell is the plain highlighted form with style ""');
    },
    text: (t, where, role) => {
      // A header cell may be empty: the number column's head often is.
      if (role !== 'header' && t.length === 0) at(where, 'empty text');
      const bad = badChars(t, false);
      if (bad) at(where, `character ${bad} does not belong in running text`);
    },
    run: (r, where) => {
      if (typeof r === 'string' || r.kind !== 'a') return;
      if (r.outside ? !OUTSIDE_LINK.test(r.href) : !SITE_LINK.test(r.href)) at(where, `bad ${r.outside ? 'outside' : 'site'} link ${r.href}`);
    },
    runs: (rs, where, holder) => {
      if (rs.length === 0) at(where, 'no runs');
      if (holder.kind !== 'runs') return;
      const kinds = new Set(rs.map((r) => (typeof r === 'string' ? 'plain' : r.kind)));
      if (kinds.has('a')) at(where, 'no links in table cells');
      if (kinds.has('b') && kinds.has('i')) at(where, 'a cell mixes bold and italic runs');
    },
    sample: (s, where) => dispatch(samples, s, where),
  });
  return problems;
}
