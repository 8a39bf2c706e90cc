import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Page Header',
  form: 'h1 hr p tryit',
  counts: { h2: 0, h3: 0, p: 1, ul: 0, items: 0, nested: 0, notes: 0, bold: 1, italic: 0, outsideLinks: 0, minus: 1 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 10, runs: 22, classes: { tag: 9, pln: 10, atn: 1, pun: 1, atv: 1, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
