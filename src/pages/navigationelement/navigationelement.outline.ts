import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Navigation Elements',
  form: 'h1 hr p h2 p ul p tryit h2 h3 p p tryit h3 p p tryit p h2 p p tryit note h2 p p tryit h2 p p ul h3 p tryit h3 p tryit note',
  counts: { h2: 5, h3: 4, p: 16, ul: 2, items: 5, nested: 0, notes: 2, bold: 16, italic: 1, outsideLinks: 0, minus: 10 },
  siteLinks: ['/bootstrap/bootstrap_dropdown_plugin.htm'],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: '', lines: 10, runs: 87, classes: { tag: 24, pln: 39, atn: 8, pun: 8, atv: 8, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 10, runs: 87, classes: { tag: 24, pln: 39, atn: 8, pun: 8, atv: 8, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 10, runs: 87, classes: { tag: 24, pln: 39, atn: 8, pun: 8, atv: 8, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 19, runs: 133, classes: { tag: 37, pln: 60, atn: 12, pun: 12, atv: 12, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 19, runs: 147, classes: { tag: 39, pln: 66, atn: 14, pun: 14, atv: 14, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 23, runs: 185, classes: { tag: 40, pln: 85, atn: 20, pun: 20, atv: 20, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 23, runs: 185, classes: { tag: 40, pln: 85, atn: 20, pun: 20, atv: 20, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
