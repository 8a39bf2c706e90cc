import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Input Groups',
  form: 'h1 hr p p p ul note h2 p tryit h2 p p tryit p h2 p p tryit p h2 p p tryit p h2 p p p tryit h2 p tryit h2 p ul h2 p tryit',
  counts: { h2: 8, h3: 0, p: 19, ul: 2, items: 8, nested: 0, notes: 1, bold: 25, italic: 4, outsideLinks: 0, minus: 14 },
  siteLinks: ['/bootstrap/bootstrap_forms.htm', '/bootstrap/bootstrap_dropdown_plugin.htm'],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 25, runs: 169, classes: { tag: 35, pln: 77, atn: 17, pun: 19, atv: 18, lit: 3, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 22, runs: 170, classes: { tag: 31, pln: 79, atn: 20, pun: 20, atv: 20, lit: 0, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 19, runs: 148, classes: { tag: 29, pln: 68, atn: 17, pun: 17, atv: 17, lit: 0, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 19, runs: 164, classes: { tag: 31, pln: 76, atn: 19, pun: 19, atv: 19, lit: 0, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 39, runs: 320, classes: { tag: 64, pln: 148, atn: 36, pun: 36, atv: 36, lit: 0, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 37, runs: 328, classes: { tag: 65, pln: 152, atn: 37, pun: 37, atv: 37, lit: 0, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 9, runs: 46, classes: { pun: 19, pln: 21, lit: 5, com: 1, tag: 0, atn: 0, atv: 0, dec: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
