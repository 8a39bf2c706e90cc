import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Labels',
  form: 'h1 p tryit p tryit',
  counts: { h2: 0, h3: 0, p: 2, ul: 0, items: 0, nested: 0, notes: 0, bold: 2, italic: 0, outsideLinks: 0, minus: 2 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 4, runs: 51, classes: { tag: 16, pln: 23, atn: 4, pun: 4, atv: 4, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 6, runs: 65, classes: { tag: 18, pln: 29, atn: 6, pun: 6, atv: 6, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
