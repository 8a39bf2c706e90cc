import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap 4 - Components',
  form: 'h1 hr h2 p p table',
  counts: { h2: 1, h3: 0, p: 2, ul: 0, items: 0, nested: 0, notes: 0, bold: 20, italic: 0, outsideLinks: 0, minus: 1 },
  siteLinks: [],
  images: [],
  tables: [[21, 2]],
  samples: [],
};

export default outline;
