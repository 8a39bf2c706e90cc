import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Navbar',
  form: 'h1 hr p h2 p ul p tryit p note h2 p ul p tryit p img note h2 p p tryit h2 p p tryit h2 p p tryit p img note h2 p p tryit p note h2 p ul p tryit p img note h2 p p tryit p p tryit p img note h2 p tryit p tryit p p img h2 p p tryit p img p ul h2 p ul p tryit p img',
  counts: { h2: 11, h3: 0, p: 36, ul: 5, items: 18, nested: 0, notes: 6, bold: 52, italic: 0, outsideLinks: 1, minus: 39 },
  siteLinks: ['/bootstrap/bootstrap_dropdowns.htm', '/bootstrap/bootstrap_forms.htm'],
  images: ['responsivenavbar_demo.jpg', 'nonnavlinks_demo.jpg', 'compalignment_demo.jpg', 'fixedtotop_demo.jpg', 'fixedtobottom_demo.jpg', 'statictop_demo.jpg', 'invertednavbar_demo.jpg'],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 33, runs: 215, classes: { tag: 51, pln: 98, atn: 22, pun: 22, atv: 22, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 22, runs: 190, classes: { tag: 40, pln: 87, atn: 21, pun: 21, atv: 21, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 2, runs: 33, classes: { tag: 6, pln: 15, atn: 4, pun: 4, atv: 4, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 8, runs: 66, classes: { tag: 15, pln: 30, atn: 7, pun: 7, atv: 7, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 13, runs: 111, classes: { tag: 24, pln: 51, atn: 12, pun: 12, atv: 12, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 7, runs: 71, classes: { tag: 11, pln: 33, atn: 9, pun: 9, atv: 9, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 19, runs: 144, classes: { tag: 26, pln: 67, atn: 17, pun: 17, atv: 17, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 3, runs: 11, classes: { pln: 5, pun: 5, lit: 1, tag: 0, atn: 0, atv: 0, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 22, runs: 190, classes: { tag: 40, pln: 87, atn: 21, pun: 21, atv: 21, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 3, runs: 11, classes: { pln: 5, pun: 5, lit: 1, tag: 0, atn: 0, atv: 0, com: 0, dec: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 22, runs: 190, classes: { tag: 40, pln: 87, atn: 21, pun: 21, atv: 21, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 17, runs: 125, classes: { tag: 32, pln: 57, atn: 12, pun: 12, atv: 12, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 14, runs: 117, classes: { tag: 28, pln: 53, atn: 12, pun: 12, atv: 12, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
