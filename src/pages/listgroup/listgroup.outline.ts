import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - List Group',
  form: 'h1 hr p ul p tryit h2 p tryit h2 p tryit note h2 p tryit h2 p tryit h2 p ul p tryit h2 p tryit p',
  counts: { h2: 6, h3: 0, p: 10, ul: 2, items: 6, nested: 0, notes: 1, bold: 15, italic: 0, outsideLinks: 0, minus: 13 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 7, runs: 65, classes: { tag: 18, pln: 29, atn: 6, pun: 6, atv: 6, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 18, runs: 98, classes: { tag: 27, pln: 44, atn: 9, pun: 9, atv: 9, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 7, runs: 84, classes: { tag: 15, pln: 39, atn: 10, pun: 10, atv: 10, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 5, runs: 61 },
    { kind: 'tryit', style: 'cursor: default;', lines: 5, runs: 63 },
    { kind: 'tryit', style: 'cursor: default;', lines: 13, runs: 133 },
    { kind: 'tryit', style: 'cursor: default;', lines: 11, runs: 88 },
  ],
};

export default outline;
