import type { ExpectedLesson } from './expected';

const none = { com: 0, dec: 0, lit: 0, kwd: 0, str: 0 };

export default {
  segment: 'mediaobject',
  heading: 'Bootstrap - Media Object',
  form: 'h1 p p ul p tryit h2 p ul note h2 p tryit p tryit note h2 p ul p tryit',
  counts: { h2: 3, h3: 0, p: 8, ul: 3, items: 10, nested: 0, notes: 2, bold: 22, italic: 0, outsideLinks: 0, minus: 14 },
  siteLinks: [],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 44, runs: 212, classes: { tag: 42, pln: 98, atn: 24, pun: 24, atv: 24, ...none } },
    { kind: 'tryit', style: '', lines: 13, runs: 75, classes: { tag: 17, pln: 34, atn: 8, pun: 8, atv: 8, ...none } },
    { kind: 'tryit', style: '', lines: 14, runs: 75, classes: { tag: 17, pln: 34, atn: 8, pun: 8, atv: 8, ...none } },
    { kind: 'tryit', style: '', lines: 34, runs: 223, classes: { tag: 45, pln: 103, atn: 25, pun: 25, atv: 25, ...none } },
  ],
} satisfies ExpectedLesson;
