import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Progress Bars',
  form: 'h1 p note h2 p ul p tryit h2 p ul p tryit h2 p ul p tryit note h2 p tryit h2 p tryit note h2 p tryit p tryit',
  counts: { h2: 6, h3: 0, p: 11, ul: 3, items: 9, nested: 0, notes: 3, bold: 12, italic: 0, outsideLinks: 0, minus: 10 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: '', lines: 7, runs: 68, classes: { tag: 9, pln: 31, atn: 8, pun: 10, atv: 9, lit: 1, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 31, runs: 275, classes: { tag: 36, pln: 127, atn: 32, pun: 40, atv: 36, lit: 4, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 31, runs: 275, classes: { tag: 36, pln: 127, atn: 32, pun: 40, atv: 36, lit: 4, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 7, runs: 68, classes: { tag: 9, pln: 31, atn: 8, pun: 10, atv: 9, lit: 1, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 19, runs: 184, classes: { tag: 21, pln: 85, atn: 22, pun: 28, atv: 25, lit: 3, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 7, runs: 57, classes: { tag: 6, pln: 26, atn: 7, pun: 9, atv: 8, lit: 1, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 7, runs: 64, classes: { tag: 6, pln: 29, atn: 7, pun: 12, atv: 8, lit: 2, com: 0, dec: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
