import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Button Groups',
  form: 'h1 hr p p table h2 p tryit p note h2 p tryit h2 p tryit h2 p tryit note h2 p tryit h2 p ul p tryit p tryit note',
  counts: { h2: 6, h3: 0, p: 11, ul: 1, items: 2, nested: 0, notes: 3, bold: 16, italic: 0, outsideLinks: 0, minus: 11 },
  siteLinks: ['/bootstrap/bootstrap_button_plugin.htm', '/bootstrap/bootstrap_dropdown_plugin.htm'],
  images: [],
  tables: [[5, 3]],
  samples: [
    { kind: 'plain', style: '', lines: 4, runs: 44, classes: { tag: 9, pln: 20, atn: 5, pun: 5, atv: 5, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'plain', style: '', lines: 4, runs: 38, classes: { tag: 9, pln: 17, atn: 4, pun: 4, atv: 4, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'plain', style: '', lines: 3, runs: 32, classes: { tag: 9, pln: 14, atn: 3, pun: 3, atv: 3, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'plain', style: '', lines: 3, runs: 10, classes: { tag: 3, pln: 4, atn: 1, pun: 1, atv: 1, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 7, runs: 61, classes: { tag: 12, pln: 28, atn: 7, pun: 7, atv: 7, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 19, runs: 233 },
    { kind: 'tryit', style: 'cursor: default;', lines: 23, runs: 295 },
    { kind: 'tryit', style: 'cursor: default;', lines: 17, runs: 150 },
    { kind: 'tryit', style: 'cursor: default;', lines: 5, runs: 73 },
    { kind: 'tryit', style: 'cursor: default;', lines: 5, runs: 91 },
    { kind: 'tryit', style: 'cursor: default;', lines: 11, runs: 124 },
  ],
};

export default outline;
