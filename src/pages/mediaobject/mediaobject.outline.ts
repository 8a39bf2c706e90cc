import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Media Object',
  form: 'h1 p p ul p tryit h2 p tryit note h2 p ul note h2 p tryit h2 p tryit note h2 p ul p tryit',
  counts: { h2: 5, h3: 0, p: 9, ul: 3, items: 10, nested: 0, notes: 3, bold: 28, italic: 0, outsideLinks: 0, minus: 15 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 44, runs: 212, classes: { tag: 42, pln: 98, atn: 24, pun: 24, atv: 24, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 13, runs: 75, classes: { tag: 17, pln: 34, atn: 8, pun: 8, atv: 8, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 13, runs: 75, classes: { tag: 17, pln: 34, atn: 8, pun: 8, atv: 8, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 14, runs: 75, classes: { tag: 17, pln: 34, atn: 8, pun: 8, atv: 8, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 40, runs: 238, classes: { tag: 54, pln: 109, atn: 25, pun: 25, atv: 25, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
