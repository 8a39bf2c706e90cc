import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Tables',
  form: 'h1 hr p table h2 p tryit h2 p h3 p tryit h3 p tryit h3 p tryit h3 p tryit note h2 p ul p tryit h2 p tryit p',
  counts: { h2: 4, h3: 4, p: 11, ul: 1, items: 5, nested: 0, notes: 1, bold: 5, italic: 6, outsideLinks: 0, minus: 14 },
  siteLinks: [],
  images: [],
  tables: [[8, 2]],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 23, runs: 58, classes: { tag: 27, pln: 28, atn: 1, pun: 1, atv: 1 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 32, runs: 86, classes: { tag: 41, pln: 42, atn: 1, pun: 1, atv: 1 } },
    { kind: 'tryit', style: '', runs: 86 },
    { kind: 'tryit', style: 'cursor: default;', lines: 28, runs: 70 },
    { kind: 'tryit', style: 'cursor: default;', lines: 32, runs: 86 },
    { kind: 'tryit', style: 'cursor: default;', lines: 43, runs: 148 },
    { kind: 'tryit', style: 'cursor: default;', lines: 34, runs: 105 },
  ],
};

export default outline;
