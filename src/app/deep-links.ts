import { Type } from '@angular/core';
import type { Segment } from '../page-kit/segments';
import { retryable } from './retryable';

/** One deep link: the page module loaded on demand, the page's name, its URL segment. */
export interface DeepLink {
  readonly loadChildren: () => Promise<Type<unknown>>;
  readonly name: string;
  readonly segment: Segment;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

/** A page module's link; a failed load is tried again at the next call (./retryable). */
const link = <M, S extends Segment>(
  load: () => Promise<M>,
  pick: (module: M) => Type<unknown>,
  name: string,
  segment: S,
): DeepLink & { readonly segment: S } => {
  const module = retryable(load);
  return { loadChildren: () => module().then(pick), name, segment, priority: 'low', defaultHistory: [] };
};

/** Every deep-linked page, by segment: the first 40 in character-code order, then alert and about. */
export const DEEP_LINKS = [
  link(() => import('../pages/b-components/b-components.module'), (m) => m.BComponentsPageModule, 'BComponentsPage', 'b-components'),
  link(() => import('../pages/b-content/b-content.module'), (m) => m.BContentPageModule, 'BContentPage', 'b-content'),
  link(() => import('../pages/b-difference/b-difference.module'), (m) => m.BDifferencePageModule, 'BDifferencePage', 'b-difference'),
  link(() => import('../pages/b-environment/b-environment.module'), (m) => m.BEnvironmentPageModule, 'BEnvironmentPage', 'b-environment'),
  link(() => import('../pages/b-grid/b-grid.module'), (m) => m.BGridPageModule, 'BGridPage', 'b-grid'),
  link(() => import('../pages/b-layout/b-layout.module'), (m) => m.BLayoutPageModule, 'BLayoutPage', 'b-layout'),
  link(() => import('../pages/b-overview/b-overview.module'), (m) => m.BOverviewPageModule, 'BOverviewPage', 'b-overview'),
  link(() => import('../pages/b-utilities/b-utilities.module'), (m) => m.BUtilitiesPageModule, 'BUtilitiesPage', 'b-utilities'),
  link(() => import('../pages/badges/badges.module'), (m) => m.BadgesPageModule, 'BadgesPage', 'badges'),
  link(() => import('../pages/breadcrumb/breadcrumb.module'), (m) => m.BreadcrumbPageModule, 'BreadcrumbPage', 'breadcrumb'),
  link(() => import('../pages/buttondropdown/buttondropdown.module'), (m) => m.ButtondropdownPageModule, 'ButtondropdownPage', 'buttondropdown'),
  link(() => import('../pages/buttongroups/buttongroups.module'), (m) => m.ButtongroupsPageModule, 'ButtongroupsPage', 'buttongroups'),
  link(() => import('../pages/buttons/buttons.module'), (m) => m.ButtonsPageModule, 'ButtonsPage', 'buttons'),
  link(() => import('../pages/code/code.module'), (m) => m.CodePageModule, 'CodePage', 'code'),
  link(() => import('../pages/cssoverview/cssoverview.module'), (m) => m.CssoverviewPageModule, 'CssoverviewPage', 'cssoverview'),
  link(() => import('../pages/dropdown/dropdown.module'), (m) => m.DropdownPageModule, 'DropdownPage', 'dropdown'),
  link(() => import('../pages/environment/environment.module'), (m) => m.EnvironmentPageModule, 'EnvironmentPage', 'environment'),
  link(() => import('../pages/forms/forms.module'), (m) => m.FormsPageModule, 'FormsPage', 'forms'),
  link(() => import('../pages/glyphicons/glyphicons.module'), (m) => m.GlyphiconsPageModule, 'GlyphiconsPage', 'glyphicons'),
  link(() => import('../pages/gridsystem/gridsystem.module'), (m) => m.GridsystemPageModule, 'GridsystemPage', 'gridsystem'),
  link(() => import('../pages/helper/helper.module'), (m) => m.HelperPageModule, 'HelperPage', 'helper'),
  link(() => import('../pages/images/images.module'), (m) => m.ImagesPageModule, 'ImagesPage', 'images'),
  link(() => import('../pages/inputgroup/inputgroup.module'), (m) => m.InputgroupPageModule, 'InputgroupPage', 'inputgroup'),
  link(() => import('../pages/jumbotron/jumbotron.module'), (m) => m.JumbotronPageModule, 'JumbotronPage', 'jumbotron'),
  link(() => import('../pages/labels/labels.module'), (m) => m.LabelsPageModule, 'LabelsPage', 'labels'),
  link(() => import('../pages/listgroup/listgroup.module'), (m) => m.ListgroupPageModule, 'ListgroupPage', 'listgroup'),
  link(() => import('../pages/mediaobject/mediaobject.module'), (m) => m.MediaobjectPageModule, 'MediaobjectPage', 'mediaobject'),
  link(() => import('../pages/navbar/navbar.module'), (m) => m.NavbarPageModule, 'NavbarPage', 'navbar'),
  link(() => import('../pages/navigationelement/navigationelement.module'), (m) => m.NavigationelementPageModule, 'NavigationelementPage', 'navigationelement'),
  link(() => import('../pages/overview/overview.module'), (m) => m.OverviewPageModule, 'OverviewPage', 'overview'),
  link(() => import('../pages/pageheader/pageheader.module'), (m) => m.PageheaderPageModule, 'PageheaderPage', 'pageheader'),
  link(() => import('../pages/pagination/pagination.module'), (m) => m.PaginationPageModule, 'PaginationPage', 'pagination'),
  link(() => import('../pages/panel/panel.module'), (m) => m.PanelPageModule, 'PanelPage', 'panel'),
  link(() => import('../pages/privacy/privacy.module'), (m) => m.PrivacyPageModule, 'PrivacyPage', 'privacy'),
  link(() => import('../pages/progressbar/progressbar.module'), (m) => m.ProgressbarPageModule, 'ProgressbarPage', 'progressbar'),
  link(() => import('../pages/responsiveutillities/responsiveutillities.module'), (m) => m.ResponsiveutillitiesPageModule, 'ResponsiveutillitiesPage', 'responsiveutillities'),
  link(() => import('../pages/tables/tables.module'), (m) => m.TablesPageModule, 'TablesPage', 'tables'),
  link(() => import('../pages/thumbnails/thumbnails.module'), (m) => m.ThumbnailsPageModule, 'ThumbnailsPage', 'thumbnails'),
  link(() => import('../pages/typography/typography.module'), (m) => m.TypographyPageModule, 'TypographyPage', 'typography'),
  link(() => import('../pages/wells/wells.module'), (m) => m.WellsPageModule, 'WellsPage', 'wells'),
  link(() => import('../pages/alert/alert.module'), (m) => m.AlertPageModule, 'AlertPage', 'alert'),
  link(() => import('../pages/about/about.module'), (m) => m.AboutPageModule, 'AboutPage', 'about'),
] as const satisfies readonly DeepLink[];

// Every page of the index has its link: a segment left out does not compile.
type NoneLeft<T extends never> = T;
type UnlinkedPages = NoneLeft<Exclude<Segment, (typeof DEEP_LINKS)[number]['segment']>>;
