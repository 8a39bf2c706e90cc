import type { ExpectedLesson } from './expected';

const markupOnly = { com: 0, dec: 0, kwd: 0, str: 0 };

export default {
  segment: 'inputgroup',
  heading: 'Bootstrap - Input Groups',
  form: 'h1 hr p p p ul note h2 p tryit h2 p p tryit p h2 p p tryit p h2 p p tryit p h2 p p p tryit h2 p tryit h2 p ul h2 p tryit',
  counts: { h2: 8, h3: 0, p: 19, ul: 2, items: 8, nested: 0, notes: 1, bold: 25, italic: 4, outsideLinks: 0, minus: 14 },
  siteLinks: ['/bootstrap/bootstrap_forms.htm', '/bootstrap/bootstrap_dropdown_plugin.htm'],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 25, runs: 169, classes: { tag: 35, pln: 77, atn: 17, pun: 19, atv: 18, lit: 3, ...markupOnly } },
    { kind: 'tryit', style: 'cursor: default;', lines: 24, runs: 170, classes: { tag: 32, pln: 78, atn: 18, pun: 20, atv: 19, lit: 3, ...markupOnly } },
    { kind: 'tryit', style: 'cursor: default;', lines: 25, runs: 186, classes: { tag: 35, pln: 85, atn: 20, pun: 22, atv: 21, lit: 3, ...markupOnly } },
    { kind: 'tryit', style: '', lines: 25, runs: 190, classes: { tag: 37, pln: 87, atn: 20, pun: 22, atv: 21, lit: 3, ...markupOnly } },
    { kind: 'tryit', style: 'cursor: default;', lines: 45, runs: 358, classes: { tag: 70, pln: 165, atn: 39, pun: 41, atv: 40, lit: 3, ...markupOnly } },
    { kind: 'tryit', style: '', lines: 43, runs: 366, classes: { tag: 71, pln: 169, atn: 40, pun: 42, atv: 41, lit: 3, ...markupOnly } },
    { kind: 'tryit', style: '', lines: 9, runs: 46, classes: { pun: 19, pln: 21, lit: 5, com: 1, tag: 0, atn: 0, atv: 0, dec: 0, kwd: 0, str: 0 } },
  ],
} satisfies ExpectedLesson;
