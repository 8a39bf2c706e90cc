import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Environment Setup',
  form: 'h1 hr h2 p p tryit p p h2 p img p ul note p h2 h3 p img p h3 p img ul h2 p code p note h3 p live',
  counts: { h2: 4, h3: 3, p: 13, ul: 2, items: 5, nested: 0, notes: 2, bold: 7, italic: 9, outsideLinks: 3, minus: 9 },
  siteLinks: [],
  images: ['bootstrapdownloadscreen.jpg', 'compiledfilestructure.jpg', 'sourcecodefilestructure.jpg'],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 34, runs: 112, classes: { pln: 52, tag: 23, atn: 10, pun: 10, atv: 10, com: 6, dec: 1, lit: 0, kwd: 0, str: 0 } },
    { kind: 'plain', style: '', lines: 31, runs: 81, classes: { pln: 38, tag: 18, atn: 6, pun: 6, atv: 6, com: 6, dec: 1, lit: 0, kwd: 0, str: 0 } },
    { kind: 'live', lines: 1 },
  ],
};

export default outline;
