import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Grid System',
  form: 'h1 hr p h2 p p p h2 p p p h3 ul h2 p ul h2 p p result p result p p result p h2 p table h3 p code p ul p h2 p tryit p h2 p tryit p h2 p tryit p h2 p tryit p h2 p tryit p h2 p tryit p h2 p tryit p h2 p tryit h2 ul note p',
  counts: { h2: 14, h3: 2, p: 34, ul: 4, items: 17, nested: 4, notes: 1, bold: 42, italic: 3, outsideLinks: 1, minus: 24 },
  tables: [[10, 5]],
  samples: [
    { kind: 'result', lines: 11 },
    { kind: 'result', lines: 4 },
    { kind: 'result', lines: 1 },
    { kind: 'plain', style: '', lines: 15, runs: 61 },
    { kind: 'tryit', style: 'cursor: default;', lines: 24, runs: 172 },
    { kind: 'tryit', style: 'cursor: default;', lines: 10, runs: 77 },
    { kind: 'tryit', style: 'cursor: default;', lines: 13, runs: 66 },
    { kind: 'tryit', style: 'cursor: default;', lines: 19, runs: 90 },
    { kind: 'tryit', style: 'cursor: default;', lines: 7, runs: 49 },
    { kind: 'tryit', style: 'cursor: default;', lines: 18, runs: 92 },
    { kind: 'tryit', style: 'cursor: default;', lines: 10, runs: 77 },
    { kind: 'tryit', style: 'cursor: default;', lines: 13, runs: 66 },
  ],
};

export default outline;
