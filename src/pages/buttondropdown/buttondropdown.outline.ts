import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Button Dropdowns',
  form: 'h1 hr p p tryit p note h2 p tryit note h2 p tryit p h2 p tryit h2 p tryit h2 p ul tryit note',
  counts: { h2: 5, h3: 0, p: 9, ul: 1, items: 3, nested: 0, notes: 3, bold: 17, italic: 0, outsideLinks: 0, minus: 9 },
  siteLinks: ['/bootstrap/bootstrap_dropdown_plugin.htm'],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 32, runs: 225, classes: { tag: 50, pln: 103, atn: 24, pun: 24, atv: 24, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 29, runs: 257 },
    { kind: 'tryit', style: 'cursor: default;', lines: 35, runs: 263 },
    { kind: 'tryit', style: 'cursor: default;', lines: 13, runs: 115 },
    { kind: 'tryit', style: 'cursor: default;', lines: 14, runs: 113 },
    { kind: 'tryit', style: 'cursor: default;', lines: 17, runs: 146 },
  ],
};

export default outline;
