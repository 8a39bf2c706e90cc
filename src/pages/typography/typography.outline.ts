import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Typography',
  form: 'h1 hr p h2 p tryit h3 p tryit h2 p tryit h2 p p tryit h3 p ul tryit h2 p p tryit h2 p tryit h2 p tryit p tryit h2 p ul tryit h3 p tryit note',
  counts: { h2: 7, h3: 3, p: 14, ul: 2, items: 9, nested: 0, notes: 1, bold: 15, italic: 0, outsideLinks: 0, minus: 20 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: '', lines: 6, runs: 23, classes: { tag: 12, pln: 11 } },
    { kind: 'tryit', style: '', lines: 6, runs: 35, classes: { tag: 18, pln: 17 } },
    { kind: 'tryit', style: '', lines: 7, runs: 14, classes: { tag: 5, pln: 6, atn: 1, pun: 1, atv: 1 } },
    { kind: 'tryit', style: '', lines: 13, runs: 110, classes: { tag: 33, pln: 50, atn: 9, pun: 9, atv: 9 } },
    { kind: 'tryit', style: '', lines: 5, runs: 23, classes: { tag: 12, pln: 11 } },
    { kind: 'tryit', style: '', lines: 2, runs: 33, classes: { tag: 9, pln: 15, atn: 3, pun: 3, atv: 3 } },
    { kind: 'tryit', style: '', lines: 10, runs: 30, classes: { tag: 13, pln: 14, atn: 1, pun: 1, atv: 1 } },
    { kind: 'tryit', style: '', lines: 3, runs: 7, classes: { tag: 4, pln: 3 } },
    { kind: 'tryit', style: '', lines: 4, runs: 27, classes: { tag: 9, pln: 12, atn: 2, pun: 2, atv: 2 } },
    { kind: 'tryit', style: '', lines: 17, runs: 65, classes: { tag: 28, pln: 31, atn: 2, pun: 2, atv: 2 } },
    { kind: 'tryit', style: '', lines: 12, runs: 46, classes: { tag: 21, pln: 22, atn: 1, pun: 1, atv: 1 } },
  ],
};

export default outline;
