import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Panels',
  form: 'h1 hr p tryit h2 p ul p tryit h2 p tryit note h2 p tryit p h2 p tryit note h2 p tryit p ul',
  counts: { h2: 5, h3: 0, p: 9, ul: 2, items: 7, nested: 0, notes: 2, bold: 15, italic: 0, outsideLinks: 0, minus: 11 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 5, runs: 21, classes: { pln: 9, tag: 6, atn: 2, pun: 2, atv: 2, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 21, runs: 76, classes: { pln: 34, tag: 21, atn: 7, pun: 7, atv: 7, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 7, runs: 32, classes: { pln: 14, tag: 9, atn: 3, pun: 3, atv: 3, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 49, runs: 219, classes: { pln: 99, tag: 60, atn: 20, pun: 20, atv: 20, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 30, runs: 98, classes: { pln: 46, tag: 37, atn: 5, pun: 5, atv: 5, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 13, runs: 80, classes: { pln: 36, tag: 23, atn: 7, pun: 7, atv: 7, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
