import type { Segment } from '../src/page-kit/segments';

/** The header title each page's view shows (nine lessons differ from their catalog title). */
export const HEADER_TITLES: Readonly<Record<Segment, string>> = {
  'about': 'about',
  'alert': 'Alert',
  'b-components': 'Components',
  'b-content': 'Content',
  'b-difference': 'Difference B/W Bootstrap 3 & 4',
  'b-environment': 'Environment Setup',
  'b-grid': 'Grid System',
  'b-layout': 'Layout',
  'b-overview': 'Overview',
  'b-utilities': 'Utilities',
  'badges': 'Badges',
  'breadcrumb': 'Breadcrumb',
  'buttondropdown': 'Button Dropdowns',
  'buttongroups': 'Button Groups',
  'buttons': 'Buttons',
  'code': 'Code',
  'cssoverview': 'Css Overview',
  'dropdown': 'Drop Downs',
  'environment': 'Environment Setup',
  'forms': 'Forms',
  'glyphicons': 'Glyph Icons',
  'gridsystem': 'Grid System',
  'helper': 'Helper',
  'images': 'Images',
  'inputgroup': 'Input Groups',
  'jumbotron': 'Jumbotron',
  'labels': 'Labels',
  'listgroup': 'List Group',
  'mediaobject': 'Media Object',
  'navbar': 'Navbar',
  'navigationelement': 'Navigation Elements',
  'overview': 'Overview',
  'pageheader': 'Page Header',
  'pagination': 'Pagination',
  'panel': 'Panel',
  'privacy': 'Privacy',
  'progressbar': 'Progress Bars',
  'responsiveutillities': 'Responsive Utillities',
  'tables': 'Tables',
  'thumbnails': 'Thumbnails',
  'typography': 'Typography',
  'wells': 'Wells',
};

/** A page's class name by the naming rule: `b-grid` gives `BGridPage`. */
export const pageClassName = (segment: Segment): string =>
  segment
    .split('-')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('') + 'Page';
