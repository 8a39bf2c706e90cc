import type { LessonOutline } from '../lesson/outline';
import type { LessonSegment } from '../page-kit/segments';
import overview from '../pages/overview/overview.outline';
import environment from '../pages/environment/environment.outline';
import gridsystem from '../pages/gridsystem/gridsystem.outline';
import cssoverview from '../pages/cssoverview/cssoverview.outline';
import typography from '../pages/typography/typography.outline';
import code from '../pages/code/code.outline';
import tables from '../pages/tables/tables.outline';
import forms from '../pages/forms/forms.outline';
import buttons from '../pages/buttons/buttons.outline';
import images from '../pages/images/images.outline';
import helper from '../pages/helper/helper.outline';
import responsiveutillities from '../pages/responsiveutillities/responsiveutillities.outline';
import glyphicons from '../pages/glyphicons/glyphicons.outline';
import dropdown from '../pages/dropdown/dropdown.outline';
import buttongroups from '../pages/buttongroups/buttongroups.outline';
import buttondropdown from '../pages/buttondropdown/buttondropdown.outline';
import inputgroup from '../pages/inputgroup/inputgroup.outline';
import navigationelement from '../pages/navigationelement/navigationelement.outline';
import navbar from '../pages/navbar/navbar.outline';
import breadcrumb from '../pages/breadcrumb/breadcrumb.outline';
import pagination from '../pages/pagination/pagination.outline';
import labels from '../pages/labels/labels.outline';
import badges from '../pages/badges/badges.outline';
import jumbotron from '../pages/jumbotron/jumbotron.outline';
import pageheader from '../pages/pageheader/pageheader.outline';
import thumbnails from '../pages/thumbnails/thumbnails.outline';
import alert from '../pages/alert/alert.outline';
import progressbar from '../pages/progressbar/progressbar.outline';
import mediaobject from '../pages/mediaobject/mediaobject.outline';
import listgroup from '../pages/listgroup/listgroup.outline';
import panel from '../pages/panel/panel.outline';
import wells from '../pages/wells/wells.outline';
import b_overview from '../pages/b-overview/b-overview.outline';
import b_environment from '../pages/b-environment/b-environment.outline';
import b_layout from '../pages/b-layout/b-layout.outline';
import b_grid from '../pages/b-grid/b-grid.outline';
import b_content from '../pages/b-content/b-content.outline';
import b_components from '../pages/b-components/b-components.outline';
import b_utilities from '../pages/b-utilities/b-utilities.outline';
import b_difference from '../pages/b-difference/b-difference.outline';

/** Every lesson's outline, by segment; read by the structure test. */
export const LESSON_OUTLINES: Readonly<Record<LessonSegment, LessonOutline>> = {
  'overview': overview,
  'environment': environment,
  'gridsystem': gridsystem,
  'cssoverview': cssoverview,
  'typography': typography,
  'code': code,
  'tables': tables,
  'forms': forms,
  'buttons': buttons,
  'images': images,
  'helper': helper,
  'responsiveutillities': responsiveutillities,
  'glyphicons': glyphicons,
  'dropdown': dropdown,
  'buttongroups': buttongroups,
  'buttondropdown': buttondropdown,
  'inputgroup': inputgroup,
  'navigationelement': navigationelement,
  'navbar': navbar,
  'breadcrumb': breadcrumb,
  'pagination': pagination,
  'labels': labels,
  'badges': badges,
  'jumbotron': jumbotron,
  'pageheader': pageheader,
  'thumbnails': thumbnails,
  'alert': alert,
  'progressbar': progressbar,
  'mediaobject': mediaobject,
  'listgroup': listgroup,
  'panel': panel,
  'wells': wells,
  'b-overview': b_overview,
  'b-environment': b_environment,
  'b-layout': b_layout,
  'b-grid': b_grid,
  'b-content': b_content,
  'b-components': b_components,
  'b-utilities': b_utilities,
  'b-difference': b_difference,
};
