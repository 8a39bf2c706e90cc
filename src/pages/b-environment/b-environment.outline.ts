import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap 4 - Environment Setup',
  form: 'h1 hr p h2 p p code p p ul h2 p img p ul p h2 h3 p img p h3 p img ul h2 p h3 code',
  counts: { h2: 4, h3: 3, p: 12, ul: 3, items: 12, nested: 0, notes: 0, bold: 2, italic: 11, outsideLinks: 2, minus: 8 },
  siteLinks: [],
  images: ['bootstrap4-download-screen.jpg', 'precompiled-bootstrap4.jpg', 'bootstrap4-source-code.jpg'],
  tables: [],
  samples: [
    { kind: 'plain', style: '', lines: 23, runs: 103, classes: { pln: 49, atn: 13, pun: 13, atv: 13, tag: 11, com: 4, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'plain', style: '', lines: 36, runs: 152, classes: { pln: 72, tag: 26, atn: 17, pun: 17, atv: 17, com: 3, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
