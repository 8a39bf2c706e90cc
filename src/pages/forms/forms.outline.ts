import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Forms',
  form: 'h1 hr p h2 p ul h3 p ul tryit h3 p tryit note h3 p ul p tryit h2 p h3 p tryit h3 p tryit h3 p ul p tryit h3 p tryit h2 p tryit h2 p ul p tryit h3 p tryit h2 p tryit p tryit h2 p tryit p',
  counts: { h2: 6, h3: 8, p: 20, ul: 5, items: 16, nested: 0, notes: 1, bold: 7, italic: 19, outsideLinks: 0, minus: 23 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: '', lines: 19, runs: 146, classes: { tag: 31, pln: 67, atn: 16, pun: 16, atv: 16 } },
    { kind: 'tryit', style: 'cursor: default;', runs: 153 },
    { kind: 'tryit', style: 'cursor: default;', lines: 33, runs: 231 },
    { kind: 'tryit', style: 'cursor: default;', lines: 13, runs: 114 },
    { kind: 'tryit', style: 'cursor: default;', lines: 8, runs: 53 },
    { kind: 'tryit', style: 'cursor: default;', lines: 15, runs: 183 },
    { kind: 'tryit', style: 'cursor: default;', lines: 22, runs: 118 },
    { kind: 'tryit', style: 'cursor: default;', lines: 19, runs: 120 },
    { kind: 'tryit', style: 'cursor: default;', lines: 24, runs: 179 },
    { kind: 'tryit', style: 'cursor: default;', lines: 30, runs: 241 },
    { kind: 'tryit', style: 'cursor: default;', lines: 14, runs: 103 },
    { kind: 'tryit', style: 'cursor: default;', lines: 17, runs: 117 },
    { kind: 'tryit', style: 'cursor: default;', lines: 9, runs: 64 },
  ],
};

export default outline;
