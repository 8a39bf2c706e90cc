import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Badges',
  form: 'h1 hr p p p tryit p h2 p tryit',
  counts: { h2: 1, h3: 0, p: 5, ul: 0, items: 0, nested: 0, notes: 0, bold: 3, italic: 0, outsideLinks: 0, minus: 2 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 1, runs: 19, classes: { tag: 5, pln: 8, atn: 2, pun: 2, atv: 2, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 30, runs: 173, classes: { tag: 45, pln: 78, atn: 15, pun: 18, atv: 16, lit: 1, com: 0, dec: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
