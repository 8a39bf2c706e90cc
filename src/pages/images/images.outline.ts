import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Images',
  form: 'h1 hr p ul p tryit',
  counts: { h2: 0, h3: 0, p: 2, ul: 1, items: 3, nested: 0, notes: 0, bold: 0, italic: 5, outsideLinks: 0, minus: 5 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 5, runs: 44, classes: { pln: 20, tag: 6, atn: 6, pun: 6, atv: 6, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
