import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Responsive utilities',
  form: 'h1 hr p p table h2 p table h2 p tryit p',
  counts: { h2: 2, h3: 0, p: 5, ul: 0, items: 0, nested: 0, notes: 0, bold: 2, italic: 8, outsideLinks: 0, minus: 0 },
  tables: [[9, 2], [3, 2]],
  samples: [
    { kind: 'tryit', style: '', lines: 35, runs: 278, classes: { pln: 126, tag: 44, pun: 42, atv: 25, atn: 20, lit: 13, com: 8 } },
  ],
};

export default outline;
