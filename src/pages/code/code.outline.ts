import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Code',
  form: 'h1 hr p ul note p tryit',
  counts: { h2: 0, h3: 0, p: 2, ul: 1, items: 2, nested: 0, notes: 1, bold: 2, italic: 0, outsideLinks: 0, minus: 3 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 8, runs: 13, classes: { tag: 7, pln: 6, atn: 0, pun: 0, atv: 0, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
