import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Buttons',
  form: 'h1 hr p table p tryit h2 p table p tryit p h2 p tryit p h2 p ul p tryit note h2 p ul p tryit note p h2 p tryit p',
  counts: { h2: 5, h3: 0, p: 14, ul: 2, items: 5, nested: 0, notes: 2, bold: 13, italic: 0, outsideLinks: 0, minus: 15 },
  siteLinks: [],
  images: [],
  tables: [[8, 2], [5, 2]],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 20, runs: 132, classes: { pln: 62, tag: 21, com: 7, atn: 14, pun: 14, atv: 14, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', runs: 189 },
    { kind: 'tryit', style: 'cursor: default;', lines: 4, runs: 56 },
    { kind: 'tryit', style: 'cursor: default;', lines: 5, runs: 80 },
    { kind: 'tryit', style: 'cursor: default;', lines: 4, runs: 81 },
    { kind: 'tryit', style: 'cursor: default;', lines: 10, runs: 103 },
  ],
};

export default outline;
