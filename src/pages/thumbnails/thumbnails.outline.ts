import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Thumbnails',
  form: 'h1 hr p ul p tryit img h2 p ul p tryit p img h2 p ul note',
  counts: { h2: 2, h3: 0, p: 6, ul: 3, items: 9, nested: 0, notes: 1, bold: 9, italic: 0, outsideLinks: 0, minus: 8 },
  siteLinks: [],
  images: ['thumbnail_demo.jpg', 'customthumbnail_demo.jpg'],
  tables: [],
  samples: [
    { kind: 'tryit', style: '', lines: 27, runs: 182, classes: { tag: 35, pln: 84, atn: 21, pun: 21, atv: 21, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: 'cursor: default;', lines: 35, runs: 222, classes: { tag: 49, pln: 104, atn: 23, pun: 23, atv: 23, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
