import type { Lesson } from '../lesson/model';
import type { LessonSegment } from '../page-kit/segments';
import overview from '../pages/overview/overview.lesson';
import environment from '../pages/environment/environment.lesson';
import gridsystem from '../pages/gridsystem/gridsystem.lesson';
import cssoverview from '../pages/cssoverview/cssoverview.lesson';
import typography from '../pages/typography/typography.lesson';
import code from '../pages/code/code.lesson';
import tables from '../pages/tables/tables.lesson';
import forms from '../pages/forms/forms.lesson';
import buttons from '../pages/buttons/buttons.lesson';
import images from '../pages/images/images.lesson';
import helper from '../pages/helper/helper.lesson';
import responsiveutillities from '../pages/responsiveutillities/responsiveutillities.lesson';
import glyphicons from '../pages/glyphicons/glyphicons.lesson';
import dropdown from '../pages/dropdown/dropdown.lesson';
import buttongroups from '../pages/buttongroups/buttongroups.lesson';
import buttondropdown from '../pages/buttondropdown/buttondropdown.lesson';
import inputgroup from '../pages/inputgroup/inputgroup.lesson';
import navigationelement from '../pages/navigationelement/navigationelement.lesson';
import navbar from '../pages/navbar/navbar.lesson';
import breadcrumb from '../pages/breadcrumb/breadcrumb.lesson';
import pagination from '../pages/pagination/pagination.lesson';
import labels from '../pages/labels/labels.lesson';
import badges from '../pages/badges/badges.lesson';
import jumbotron from '../pages/jumbotron/jumbotron.lesson';
import pageheader from '../pages/pageheader/pageheader.lesson';
import thumbnails from '../pages/thumbnails/thumbnails.lesson';
import alert from '../pages/alert/alert.lesson';
import progressbar from '../pages/progressbar/progressbar.lesson';
import mediaobject from '../pages/mediaobject/mediaobject.lesson';
import listgroup from '../pages/listgroup/listgroup.lesson';
import panel from '../pages/panel/panel.lesson';
import wells from '../pages/wells/wells.lesson';
import b_overview from '../pages/b-overview/b-overview.lesson';
import b_environment from '../pages/b-environment/b-environment.lesson';
import b_layout from '../pages/b-layout/b-layout.lesson';
import b_grid from '../pages/b-grid/b-grid.lesson';
import b_content from '../pages/b-content/b-content.lesson';
import b_components from '../pages/b-components/b-components.lesson';
import b_utilities from '../pages/b-utilities/b-utilities.lesson';
import b_difference from '../pages/b-difference/b-difference.lesson';

/** Every lesson body by its page's segment: one chunk, loaded once after start. */
export const LESSON_BODIES: Readonly<Record<LessonSegment, Lesson>> = {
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
