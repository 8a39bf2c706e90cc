import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Jumbotron',
  form: 'h1 hr p ul p tryit p tryit',
  counts: { h2: 0, h3: 0, p: 3, ul: 1, items: 2, nested: 0, notes: 0, bold: 4, italic: 1, outsideLinks: 0, minus: 3 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 12, runs: 50, classes: { tag: 15, pln: 23, atn: 4, pun: 4, atv: 4, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 12, runs: 50, classes: { tag: 15, pln: 23, atn: 4, pun: 4, atv: 4, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
