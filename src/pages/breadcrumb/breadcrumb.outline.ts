import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Breadcrumb',
  form: 'h1 hr p p code p tryit',
  counts: { h2: 0, h3: 0, p: 3, ul: 0, items: 0, nested: 0, notes: 0, bold: 1, italic: 0, outsideLinks: 0, minus: 2 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'plain', style: '', lines: 5, runs: 27, classes: { pln: 12, pun: 11, lit: 2, str: 1, com: 1, tag: 0, atn: 0, atv: 0, dec: 0, kwd: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 5, runs: 43, classes: { pln: 19, tag: 12, atn: 4, pun: 4, atv: 4, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
