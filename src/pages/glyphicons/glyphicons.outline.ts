import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Glyphicons',
  form: 'h1 hr p h2 p note h2 p ul p h2 p pre p pre hr',
  counts: { h2: 3, h3: 0, p: 6, ul: 1, items: 4, nested: 0, notes: 1, bold: 0, italic: 4, outsideLinks: 1, minus: 2 },
  siteLinks: ['/bootstrap/bootstrap_environment_setup.htm', '/bootstrap/bootstrap_glyph_icons.htm'],
  images: [],
  tables: [],
  samples: [
    { kind: 'pre', lines: 1 },
    { kind: 'pre-tryit', lines: 35 },
  ],
};

export default outline;
