import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Dropdowns',
  form: 'h1 hr p p tryit p ul p note h2 p tryit note h2 p tryit p h2 p tryit',
  counts: { h2: 3, h3: 0, p: 8, ul: 1, items: 5, nested: 0, notes: 2, bold: 17, italic: 0, outsideLinks: 1, minus: 10 },
  siteLinks: ['/bootstrap/bootstrap_dropdown_plugin.htm'],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 29, runs: 222, classes: { tag: 37, pln: 104, atn: 27, pun: 27, atv: 27, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 12, runs: 86 },
    { kind: 'tryit', style: 'cursor: default;', lines: 16, runs: 135 },
    { kind: 'tryit', style: 'cursor: default;', lines: 11, runs: 75 },
  ],
};

export default outline;
