import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - CSS Overview',
  form: 'h1 hr p h2 p code h2 p code ul p code p h2 p code h2 p ul note h2 p p h2 p code p code p p code p',
  counts: { h2: 6, h3: 0, p: 14, ul: 2, items: 5, nested: 0, notes: 1, bold: 15, italic: 15, outsideLinks: 1, minus: 6 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'plain', style: '', lines: 4, runs: 5, classes: { dec: 1, tag: 2, pln: 2 } },
    { kind: 'plain', style: '', lines: 1, runs: 14, classes: { pln: 6, tag: 2, atn: 2, pun: 2, atv: 2 } },
    { kind: 'plain', style: '', lines: 1, runs: 14, classes: { pln: 6, tag: 2, atn: 2, pun: 2, atv: 2 } },
    { kind: 'plain', style: '', lines: 1, runs: 20, classes: { pln: 9, atn: 3, pun: 3, atv: 3, tag: 2 } },
    { kind: 'plain', style: '', lines: 3, runs: 10, classes: { pln: 4, tag: 3, atn: 1, pun: 1, atv: 1 } },
    { kind: 'plain', style: '', lines: 6, runs: 33, classes: { pun: 15, pln: 14, lit: 2, kwd: 2 } },
    { kind: 'plain', style: '', lines: 5, runs: 25, classes: { pln: 11, pun: 11, lit: 3 } },
  ],
};

export default outline;
