import type { Lesson } from '../src/lesson/model';
import overview from '../src/pages/overview/overview.lesson';
import environment from '../src/pages/environment/environment.lesson';
import gridsystem from '../src/pages/gridsystem/gridsystem.lesson';
import cssoverview from '../src/pages/cssoverview/cssoverview.lesson';
import typography from '../src/pages/typography/typography.lesson';
import code from '../src/pages/code/code.lesson';
import tables from '../src/pages/tables/tables.lesson';
import forms from '../src/pages/forms/forms.lesson';
import buttons from '../src/pages/buttons/buttons.lesson';
import images from '../src/pages/images/images.lesson';
import helper from '../src/pages/helper/helper.lesson';
import responsiveutillities from '../src/pages/responsiveutillities/responsiveutillities.lesson';
import glyphicons from '../src/pages/glyphicons/glyphicons.lesson';
import dropdown from '../src/pages/dropdown/dropdown.lesson';
import buttongroups from '../src/pages/buttongroups/buttongroups.lesson';
import buttondropdown from '../src/pages/buttondropdown/buttondropdown.lesson';
import inputgroup from '../src/pages/inputgroup/inputgroup.lesson';
import navigationelement from '../src/pages/navigationelement/navigationelement.lesson';
import navbar from '../src/pages/navbar/navbar.lesson';
import breadcrumb from '../src/pages/breadcrumb/breadcrumb.lesson';
import pagination from '../src/pages/pagination/pagination.lesson';
import labels from '../src/pages/labels/labels.lesson';
import badges from '../src/pages/badges/badges.lesson';
import jumbotron from '../src/pages/jumbotron/jumbotron.lesson';
import pageheader from '../src/pages/pageheader/pageheader.lesson';
import thumbnails from '../src/pages/thumbnails/thumbnails.lesson';
import alert from '../src/pages/alert/alert.lesson';
import progressbar from '../src/pages/progressbar/progressbar.lesson';
import mediaobject from '../src/pages/mediaobject/mediaobject.lesson';
import listgroup from '../src/pages/listgroup/listgroup.lesson';
import panel from '../src/pages/panel/panel.lesson';
import wells from '../src/pages/wells/wells.lesson';
import b_overview from '../src/pages/b-overview/b-overview.lesson';
import b_environment from '../src/pages/b-environment/b-environment.lesson';
import b_layout from '../src/pages/b-layout/b-layout.lesson';
import b_grid from '../src/pages/b-grid/b-grid.lesson';
import b_content from '../src/pages/b-content/b-content.lesson';
import b_components from '../src/pages/b-components/b-components.lesson';
import b_utilities from '../src/pages/b-utilities/b-utilities.lesson';
import b_difference from '../src/pages/b-difference/b-difference.lesson';

/** Every lesson body with its segment, in catalog order. */
export const LESSONS: [string, Lesson][] = [
  ['overview', overview],
  ['environment', environment],
  ['gridsystem', gridsystem],
  ['cssoverview', cssoverview],
  ['typography', typography],
  ['code', code],
  ['tables', tables],
  ['forms', forms],
  ['buttons', buttons],
  ['images', images],
  ['helper', helper],
  ['responsiveutillities', responsiveutillities],
  ['glyphicons', glyphicons],
  ['dropdown', dropdown],
  ['buttongroups', buttongroups],
  ['buttondropdown', buttondropdown],
  ['inputgroup', inputgroup],
  ['navigationelement', navigationelement],
  ['navbar', navbar],
  ['breadcrumb', breadcrumb],
  ['pagination', pagination],
  ['labels', labels],
  ['badges', badges],
  ['jumbotron', jumbotron],
  ['pageheader', pageheader],
  ['thumbnails', thumbnails],
  ['alert', alert],
  ['progressbar', progressbar],
  ['mediaobject', mediaobject],
  ['listgroup', listgroup],
  ['panel', panel],
  ['wells', wells],
  ['b-overview', b_overview],
  ['b-environment', b_environment],
  ['b-layout', b_layout],
  ['b-grid', b_grid],
  ['b-content', b_content],
  ['b-components', b_components],
  ['b-utilities', b_utilities],
  ['b-difference', b_difference],
];
