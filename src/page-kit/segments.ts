/**
 * The one index of pages: every deep-linked page by its URL segment. Pages,
 * the shell and the tests name a page by these types, so a misspelt segment
 * does not compile.
 */

/** The 40 lessons, in catalog order: version 3, then version 4. */
export const LESSON_SEGMENTS = [
  'overview',
  'environment',
  'gridsystem',
  'cssoverview',
  'typography',
  'code',
  'tables',
  'forms',
  'buttons',
  'images',
  'helper',
  'responsiveutillities',
  'glyphicons',
  'dropdown',
  'buttongroups',
  'buttondropdown',
  'inputgroup',
  'navigationelement',
  'navbar',
  'breadcrumb',
  'pagination',
  'labels',
  'badges',
  'jumbotron',
  'pageheader',
  'thumbnails',
  'alert',
  'progressbar',
  'mediaobject',
  'listgroup',
  'panel',
  'wells',
  'b-overview',
  'b-environment',
  'b-layout',
  'b-grid',
  'b-content',
  'b-components',
  'b-utilities',
  'b-difference',
] as const;

export type LessonSegment = (typeof LESSON_SEGMENTS)[number];

/** The two pages that are not lessons. */
const OTHER_SEGMENTS = ['privacy', 'about'] as const;

export type Segment = LessonSegment | (typeof OTHER_SEGMENTS)[number];

export const SEGMENTS: readonly Segment[] = [...LESSON_SEGMENTS, ...OTHER_SEGMENTS];
