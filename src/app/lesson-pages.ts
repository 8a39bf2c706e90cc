import type { PageClass } from '../page-kit/page';
import type { LessonSegment } from '../page-kit/segments';
import { OverviewPage } from '../pages/overview/overview';
import { EnvironmentPage } from '../pages/environment/environment';
import { GridsystemPage } from '../pages/gridsystem/gridsystem';
import { CssoverviewPage } from '../pages/cssoverview/cssoverview';
import { TypographyPage } from '../pages/typography/typography';
import { CodePage } from '../pages/code/code';
import { TablesPage } from '../pages/tables/tables';
import { FormsPage } from '../pages/forms/forms';
import { ButtonsPage } from '../pages/buttons/buttons';
import { ImagesPage } from '../pages/images/images';
import { HelperPage } from '../pages/helper/helper';
import { ResponsiveutillitiesPage } from '../pages/responsiveutillities/responsiveutillities';
import { GlyphiconsPage } from '../pages/glyphicons/glyphicons';
import { DropdownPage } from '../pages/dropdown/dropdown';
import { ButtongroupsPage } from '../pages/buttongroups/buttongroups';
import { ButtondropdownPage } from '../pages/buttondropdown/buttondropdown';
import { InputgroupPage } from '../pages/inputgroup/inputgroup';
import { NavigationelementPage } from '../pages/navigationelement/navigationelement';
import { NavbarPage } from '../pages/navbar/navbar';
import { BreadcrumbPage } from '../pages/breadcrumb/breadcrumb';
import { PaginationPage } from '../pages/pagination/pagination';
import { LabelsPage } from '../pages/labels/labels';
import { BadgesPage } from '../pages/badges/badges';
import { JumbotronPage } from '../pages/jumbotron/jumbotron';
import { PageheaderPage } from '../pages/pageheader/pageheader';
import { ThumbnailsPage } from '../pages/thumbnails/thumbnails';
import { AlertPage } from '../pages/alert/alert';
import { ProgressbarPage } from '../pages/progressbar/progressbar';
import { MediaobjectPage } from '../pages/mediaobject/mediaobject';
import { ListgroupPage } from '../pages/listgroup/listgroup';
import { PanelPage } from '../pages/panel/panel';
import { WellsPage } from '../pages/wells/wells';
import { BOverviewPage } from '../pages/b-overview/b-overview';
import { BEnvironmentPage } from '../pages/b-environment/b-environment';
import { BLayoutPage } from '../pages/b-layout/b-layout';
import { BGridPage } from '../pages/b-grid/b-grid';
import { BContentPage } from '../pages/b-content/b-content';
import { BComponentsPage } from '../pages/b-components/b-components';
import { BUtilitiesPage } from '../pages/b-utilities/b-utilities';
import { BDifferencePage } from '../pages/b-difference/b-difference';

/** The page class of every lesson, by segment. */
export const LESSON_PAGES: Readonly<Record<LessonSegment, PageClass>> = {
  'overview': OverviewPage,
  'environment': EnvironmentPage,
  'gridsystem': GridsystemPage,
  'cssoverview': CssoverviewPage,
  'typography': TypographyPage,
  'code': CodePage,
  'tables': TablesPage,
  'forms': FormsPage,
  'buttons': ButtonsPage,
  'images': ImagesPage,
  'helper': HelperPage,
  'responsiveutillities': ResponsiveutillitiesPage,
  'glyphicons': GlyphiconsPage,
  'dropdown': DropdownPage,
  'buttongroups': ButtongroupsPage,
  'buttondropdown': ButtondropdownPage,
  'inputgroup': InputgroupPage,
  'navigationelement': NavigationelementPage,
  'navbar': NavbarPage,
  'breadcrumb': BreadcrumbPage,
  'pagination': PaginationPage,
  'labels': LabelsPage,
  'badges': BadgesPage,
  'jumbotron': JumbotronPage,
  'pageheader': PageheaderPage,
  'thumbnails': ThumbnailsPage,
  'alert': AlertPage,
  'progressbar': ProgressbarPage,
  'mediaobject': MediaobjectPage,
  'listgroup': ListgroupPage,
  'panel': PanelPage,
  'wells': WellsPage,
  'b-overview': BOverviewPage,
  'b-environment': BEnvironmentPage,
  'b-layout': BLayoutPage,
  'b-grid': BGridPage,
  'b-content': BContentPage,
  'b-components': BComponentsPage,
  'b-utilities': BUtilitiesPage,
  'b-difference': BDifferencePage,
};
