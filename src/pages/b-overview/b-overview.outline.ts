import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap 4 - Overview',
  form: 'h1 hr h2 p h2 p h2 ul h2 p',
  columnStyle: 'height: 1541px;',
  counts: { h2: 4, h3: 0, p: 3, ul: 1, items: 6, nested: 0, notes: 0, bold: 0, italic: 0, outsideLinks: 0, minus: 0 },
  siteLinks: ['/bootstrap/bootstrap_overview.htm', '/bootstrap4/bootstrap4_differences_between_bootstrap_3_and_4.htm'],
  images: [],
  tables: [],
  samples: [],
};

export default outline;
