import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap 4 - Grid System',
  form: 'h1 hr h2 p h2 ul h2 p table h3 p code h2 p h3 code p p note h2 p code p code p code h2 p code p ul h2 p code h2 p ul code h2 p code p h2 p code p h2 p code h2 p code h2 p code h2 p h2 ul note',
  counts: { h2: 15, h3: 2, p: 21, ul: 4, items: 19, nested: 0, notes: 2, bold: 50, italic: 4, outsideLinks: 3, minus: 21 },
  siteLinks: [],
  images: [],
  tables: [[8, 6]],
  samples: [
    { kind: 'plain', style: '', lines: 14, runs: 88, classes: { tag: 22, pln: 39, atn: 9, pun: 9, atv: 9, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'plain', style: '', lines: 89, runs: 578, classes: { pln: 266, tag: 131, pun: 69, atn: 52, atv: 52, com: 4, lit: 3, str: 1, dec: 0, kwd: 0 } },
    { kind: 'plain', style: '', lines: 11, runs: 87 },
    { kind: 'plain', style: '', lines: 5, runs: 43 },
    { kind: 'plain', style: '', lines: 4, runs: 32 },
    { kind: 'plain', style: '', lines: 5, runs: 43 },
    { kind: 'plain', style: '', lines: 6, runs: 54 },
    { kind: 'plain', style: '', lines: 5, runs: 43 },
    { kind: 'plain', style: '', lines: 5, runs: 43 },
    { kind: 'plain', style: '', lines: 7, runs: 54 },
    { kind: 'plain', style: '', lines: 10, runs: 65 },
    { kind: 'plain', style: '', lines: 4, runs: 32 },
    { kind: 'plain', style: '', lines: 7, runs: 63 },
  ],
};

export default outline;
