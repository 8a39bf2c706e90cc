import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Overview',
  form: 'h1 hr h2 p h2 p h2 ul img ul img ul h2 ul',
  counts: { h2: 4, h3: 0, p: 2, ul: 4, items: 13, nested: 0, notes: 0, bold: 13, italic: 3, outsideLinks: 0, minus: 9 },
  siteLinks: ['/bootstrap/bootstrap_responsive_utilities.htm'],
  images: ['browsers.jpg', 'responsive.jpg'],
  tables: [],
  samples: [],
};

export default outline;
