import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Pagination',
  form: 'h1 hr p h2 p table h3 p tryit p tryit h3 p tryit h3 p tryit note p tryit h3 p tryit h2 p tryit h3 p tryit h3 p tryit p',
  counts: { h2: 2, h3: 6, p: 12, ul: 0, items: 0, nested: 0, notes: 1, bold: 18, italic: 0, outsideLinks: 1, minus: 9 },
  siteLinks: [],
  images: [],
  tables: [[4, 3]],
  samples: [
    { kind: 'plain', style: '', lines: 5, runs: 32, classes: { pln: 14, tag: 9, atn: 3, pun: 3, atv: 3, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'plain', style: '', lines: 5, runs: 55, classes: { pln: 24, tag: 13, atn: 6, pun: 6, atv: 6, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'plain', style: '', lines: 3, runs: 32, classes: { pln: 14, tag: 9, atn: 3, pun: 3, atv: 3, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 9, runs: 87, classes: { pln: 39, tag: 24, atn: 8, pun: 8, atv: 8, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 9, runs: 76, classes: { pln: 34, tag: 21, atn: 7, pun: 7, atv: 7, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 17, runs: 118, classes: { pln: 54, tag: 31, atn: 11, pun: 11, atv: 11, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 9, runs: 111, classes: { pln: 50, tag: 25, atn: 12, pun: 12, atv: 12, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 9, runs: 98, classes: { pln: 44, tag: 24, atn: 10, pun: 10, atv: 10, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 20, runs: 164, classes: { pln: 74, tag: 45, atn: 15, pun: 15, atv: 15, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 6, runs: 43, classes: { pln: 19, tag: 12, atn: 4, pun: 4, atv: 4, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 6, runs: 75, classes: { pln: 33, tag: 18, atn: 8, pun: 8, atv: 8, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 6, runs: 75, classes: { pln: 33, tag: 18, atn: 8, pun: 8, atv: 8, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
