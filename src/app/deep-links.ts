import { Type } from '@angular/core';
import type { Segment } from '../page-kit/segments';

/** One deep link: the page module loaded on demand, the page's name, its URL segment. */
export interface DeepLink {
  readonly loadChildren: () => Promise<Type<unknown>>;
  readonly name: string;
  readonly segment: Segment;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

const link = <S extends Segment>(loadChildren: () => Promise<Type<unknown>>, name: string, segment: S): DeepLink & { readonly segment: S } => ({
  loadChildren,
  name,
  segment,
  priority: 'low',
  defaultHistory: [],
});

/** Every deep-linked page, by segment: the first 40 in character-code order, then alert and about. */
export const DEEP_LINKS = [
  link(() => import('../pages/b-components/b-components.module').then((m) => m.BComponentsPageModule), 'BComponentsPage', 'b-components'),
  link(() => import('../pages/b-content/b-content.module').then((m) => m.BContentPageModule), 'BContentPage', 'b-content'),
  link(() => import('../pages/b-difference/b-difference.module').then((m) => m.BDifferencePageModule), 'BDifferencePage', 'b-difference'),
  link(() => import('../pages/b-environment/b-environment.module').then((m) => m.BEnvironmentPageModule), 'BEnvironmentPage', 'b-environment'),
  link(() => import('../pages/b-grid/b-grid.module').then((m) => m.BGridPageModule), 'BGridPage', 'b-grid'),
  link(() => import('../pages/b-layout/b-layout.module').then((m) => m.BLayoutPageModule), 'BLayoutPage', 'b-layout'),
  link(() => import('../pages/b-overview/b-overview.module').then((m) => m.BOverviewPageModule), 'BOverviewPage', 'b-overview'),
  link(() => import('../pages/b-utilities/b-utilities.module').then((m) => m.BUtilitiesPageModule), 'BUtilitiesPage', 'b-utilities'),
  link(() => import('../pages/badges/badges.module').then((m) => m.BadgesPageModule), 'BadgesPage', 'badges'),
  link(() => import('../pages/breadcrumb/breadcrumb.module').then((m) => m.BreadcrumbPageModule), 'BreadcrumbPage', 'breadcrumb'),
  link(() => import('../pages/buttondropdown/buttondropdown.module').then((m) => m.ButtondropdownPageModule), 'ButtondropdownPage', 'buttondropdown'),
  link(() => import('../pages/buttongroups/buttongroups.module').then((m) => m.ButtongroupsPageModule), 'ButtongroupsPage', 'buttongroups'),
  link(() => import('../pages/buttons/buttons.module').then((m) => m.ButtonsPageModule), 'ButtonsPage', 'buttons'),
  link(() => import('../pages/code/code.module').then((m) => m.CodePageModule), 'CodePage', 'code'),
  link(() => import('../pages/cssoverview/cssoverview.module').then((m) => m.CssoverviewPageModule), 'CssoverviewPage', 'cssoverview'),
  link(() => import('../pages/dropdown/dropdown.module').then((m) => m.DropdownPageModule), 'DropdownPage', 'dropdown'),
  link(() => import('../pages/environment/environment.module').then((m) => m.EnvironmentPageModule), 'EnvironmentPage', 'environment'),
  link(() => import('../pages/forms/forms.module').then((m) => m.FormsPageModule), 'FormsPage', 'forms'),
  link(() => import('../pages/glyphicons/glyphicons.module').then((m) => m.GlyphiconsPageModule), 'GlyphiconsPage', 'glyphicons'),
  link(() => import('../pages/gridsystem/gridsystem.module').then((m) => m.GridsystemPageModule), 'GridsystemPage', 'gridsystem'),
  link(() => import('../pages/helper/helper.module').then((m) => m.HelperPageModule), 'HelperPage', 'helper'),
  link(() => import('../pages/images/images.module').then((m) => m.ImagesPageModule), 'ImagesPage', 'images'),
  link(() => import('../pages/inputgroup/inputgroup.module').then((m) => m.InputgroupPageModule), 'InputgroupPage', 'inputgroup'),
  link(() => import('../pages/jumbotron/jumbotron.module').then((m) => m.JumbotronPageModule), 'JumbotronPage', 'jumbotron'),
  link(() => import('../pages/labels/labels.module').then((m) => m.LabelsPageModule), 'LabelsPage', 'labels'),
  link(() => import('../pages/listgroup/listgroup.module').then((m) => m.ListgroupPageModule), 'ListgroupPage', 'listgroup'),
  link(() => import('../pages/mediaobject/mediaobject.module').then((m) => m.MediaobjectPageModule), 'MediaobjectPage', 'mediaobject'),
  link(() => import('../pages/navbar/navbar.module').then((m) => m.NavbarPageModule), 'NavbarPage', 'navbar'),
  link(() => import('../pages/navigationelement/navigationelement.module').then((m) => m.NavigationelementPageModule), 'NavigationelementPage', 'navigationelement'),
  link(() => import('../pages/overview/overview.module').then((m) => m.OverviewPageModule), 'OverviewPage', 'overview'),
  link(() => import('../pages/pageheader/pageheader.module').then((m) => m.PageheaderPageModule), 'PageheaderPage', 'pageheader'),
  link(() => import('../pages/pagination/pagination.module').then((m) => m.PaginationPageModule), 'PaginationPage', 'pagination'),
  link(() => import('../pages/panel/panel.module').then((m) => m.PanelPageModule), 'PanelPage', 'panel'),
  link(() => import('../pages/privacy/privacy.module').then((m) => m.PrivacyPageModule), 'PrivacyPage', 'privacy'),
  link(() => import('../pages/progressbar/progressbar.module').then((m) => m.ProgressbarPageModule), 'ProgressbarPage', 'progressbar'),
  link(() => import('../pages/responsiveutillities/responsiveutillities.module').then((m) => m.ResponsiveutillitiesPageModule), 'ResponsiveutillitiesPage', 'responsiveutillities'),
  link(() => import('../pages/tables/tables.module').then((m) => m.TablesPageModule), 'TablesPage', 'tables'),
  link(() => import('../pages/thumbnails/thumbnails.module').then((m) => m.ThumbnailsPageModule), 'ThumbnailsPage', 'thumbnails'),
  link(() => import('../pages/typography/typography.module').then((m) => m.TypographyPageModule), 'TypographyPage', 'typography'),
  link(() => import('../pages/wells/wells.module').then((m) => m.WellsPageModule), 'WellsPage', 'wells'),
  link(() => import('../pages/alert/alert.module').then((m) => m.AlertPageModule), 'AlertPage', 'alert'),
  link(() => import('../pages/about/about.module').then((m) => m.AboutPageModule), 'AboutPage', 'about'),
] as const satisfies readonly DeepLink[];

// Every page of the index has its link: a segment left out does not compile.
type NoneLeft<T extends never> = T;
type UnlinkedPages = NoneLeft<Exclude<Segment, (typeof DEEP_LINKS)[number]['segment']>>;
