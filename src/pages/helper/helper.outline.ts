import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Helper Classes',
  form: 'h1 hr p h2 p tryit img h2 p tryit h2 p tryit note h2 p tryit h2 p tryit h2 p p tryit p p h2 p tryit h2 p tryit p tryit h2 p tryit note h2 p tryit p note',
  counts: { h2: 10, h3: 0, p: 16, ul: 0, items: 0, nested: 0, notes: 3, bold: 23, italic: 0, outsideLinks: 0, minus: 0 },
  siteLinks: ['/bootstrap/bootstrap_navbar.htm', '/bootstrap/bootstrap_responsive_utilities.htm'],
  images: ['closeicon_demo.jpg'],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 5, runs: 26, classes: { pln: 12, tag: 5, atn: 3, pun: 3, atv: 3, com: 0, lit: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 1, runs: 11, classes: { pln: 5, tag: 3, atn: 1, pun: 1, atv: 1, com: 0, lit: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 3, runs: 21, classes: { pln: 9, tag: 6, atn: 2, pun: 2, atv: 2, com: 0, lit: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 5, runs: 38, classes: { pln: 16, pun: 8, tag: 6, atv: 4, atn: 3, lit: 1, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 11, runs: 65, classes: { pln: 28, pun: 10, tag: 9, atv: 9, atn: 6, com: 2, lit: 1, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 2, runs: 21 },
    { kind: 'tryit', style: '', lines: 3, runs: 18 },
    { kind: 'tryit', style: '', lines: 4, runs: 47 },
    { kind: 'tryit', style: '', lines: 1, runs: 16 },
    { kind: 'tryit', style: '', lines: 3, runs: 35 },
    { kind: 'tryit', style: '', lines: 8, runs: 75 },
  ],
};

export default outline;
