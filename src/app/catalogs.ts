/*
 * Holds the two ordered lists of lessons, one for each catalog, as plain constant data with no
 * logic. Each entry pairs a display title with the segment that identifies its lesson, and the
 * array order is the catalog order. The lesson type is imported only as a type, so nothing is
 * loaded from that module at run time.
 */
import type { LessonSegment } from '../page-kit/segments';

/** A catalog line: its title as the home page shows it, and the lesson it opens. */
export interface CatalogLine {
  /**
   * Not a key: Overview, Environment Setup and Grid System stand in both catalogs, and a leading
   * blank is part of the text, so don't trim or look up by it.
   */
  readonly title: string;
  /**
   * Can't be derived from the title: Grid System is gridsystem in one catalog and b-grid in the
   * other. The b- prefix keeps the version-4 segments apart from version-3 ones such as overview.
   */
  readonly segment: LessonSegment;
}

/** The version-3 catalog, in order; a few titles keep a leading blank by design. */
export const VERSION3_CATALOG: readonly CatalogLine[] = [
  { title: "Overview", segment: 'overview' },
  { title: "Environment Setup", segment: 'environment' },
  { title: "Grid System", segment: 'gridsystem' },
  { title: "CSS Overview", segment: 'cssoverview' },
  { title: " Typography", segment: 'typography' },
  { title: "Code", segment: 'code' },
  { title: "Tables", segment: 'tables' },
  { title: "Forms", segment: 'forms' },
  { title: "Buttons", segment: 'buttons' },
  { title: "Images", segment: 'images' },
  { title: "Helper Classes", segment: 'helper' },
  { title: "Responsive Utillities", segment: 'responsiveutillities' },
  { title: "Glyphicons", segment: 'glyphicons' },
  { title: "Dropdowns", segment: 'dropdown' },
  { title: "Button Groups", segment: 'buttongroups' },
  { title: "Button Dropdowns", segment: 'buttondropdown' },
  { title: "Input Group", segment: 'inputgroup' },
  { title: "Navigation Elements", segment: 'navigationelement' },
  { title: " Navbar", segment: 'navbar' },
  { title: "Breadcrumb", segment: 'breadcrumb' },
  { title: "Pagination", segment: 'pagination' },
  { title: "Labels", segment: 'labels' },
  { title: "Badges", segment: 'badges' },
  { title: "Jumbotron", segment: 'jumbotron' },
  { title: " Page Header", segment: 'pageheader' },
  { title: "Thumbnails", segment: 'thumbnails' },
  { title: "Alert", segment: 'alert' },
  { title: "Progress Bars", segment: 'progressbar' },
  { title: "Media Object", segment: 'mediaobject' },
  { title: "List Group", segment: 'listgroup' },
  { title: "Panel", segment: 'panel' },
  { title: "Wells", segment: 'wells' },
];

/** The version-4 catalog, in order. */
export const VERSION4_CATALOG: readonly CatalogLine[] = [
  { title: "Overview", segment: 'b-overview' },
  { title: "Environment Setup", segment: 'b-environment' },
  { title: "Layout", segment: 'b-layout' },
  { title: "Grid System", segment: 'b-grid' },
  { title: "Content", segment: 'b-content' },
  { title: "Components", segment: 'b-components' },
  { title: "Utilities", segment: 'b-utilities' },
  { title: "Differences B/W Bootstrap 3 & 4", segment: 'b-difference' },
];
