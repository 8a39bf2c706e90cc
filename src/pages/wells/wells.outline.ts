import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Wells',
  form: 'h1 hr p tryit h2 p tryit',
  counts: { h2: 1, h3: 0, p: 2, ul: 0, items: 0, nested: 0, notes: 0, bold: 4, italic: 0, outsideLinks: 0, minus: 1 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 1, runs: 10, classes: { tag: 3, pln: 4, atn: 1, pun: 1, atv: 1, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 2, runs: 21, classes: { tag: 6, pln: 9, atn: 2, pun: 2, atv: 2, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
