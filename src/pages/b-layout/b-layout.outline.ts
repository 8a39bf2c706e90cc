import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap 4 - Layout',
  form: 'h1 hr p ul h2 p result h3 p code p p ul p h2 p h3 p code p p note p',
  counts: { h2: 2, h3: 2, p: 11, ul: 2, items: 7, nested: 0, notes: 1, bold: 7, italic: 9, outsideLinks: 1, minus: 11 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'result', lines: 3 },
    { kind: 'plain', style: '', lines: 46, runs: 201, classes: { pln: 95, tag: 33, atn: 18, pun: 31, atv: 18, com: 4, dec: 0, lit: 2, kwd: 0, str: 0 } },
    { kind: 'plain', style: '', lines: 47, runs: 205, classes: { pln: 97, tag: 33, atn: 18, pun: 32, atv: 18, com: 4, dec: 1, lit: 2, kwd: 0, str: 0 } },
  ],
};

export default outline;
