import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Differences Between Bootstrap 3 and 4',
  form: 'h1 h2 p p table',
  counts: { h2: 1, h3: 0, p: 2, ul: 0, items: 0, nested: 0, notes: 0, bold: 0, italic: 58, outsideLinks: 0, minus: 1 },
  siteLinks: [],
  images: [],
  tables: [[26, 4]],
  samples: [],
};

export default outline;
