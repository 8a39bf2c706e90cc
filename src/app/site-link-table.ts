import type { LessonSegment } from '../page-kit/segments';

/** Where a site-relative link of the lessons leads. */
export interface SiteLink {
  /** The app's own lesson on the link's topic. A plugin page leads to the lesson on its component. */
  readonly lesson: LessonSegment;
  /**
   * The official documentation of the topic, for a link that stands in that
   * lesson itself: its sentence promises more than the lesson holds.
   */
  readonly docs?: `https://getbootstrap.com/docs/3.4/${string}`;
}

/** Every site-relative path the lessons use, by path. */
export const SITE_LINKS: Readonly<Record<string, SiteLink>> = {
  '/bootstrap/bootstrap_overview.htm': { lesson: 'overview' },
  '/bootstrap/bootstrap_environment_setup.htm': { lesson: 'environment' },
  '/bootstrap/bootstrap_forms.htm': { lesson: 'forms' },
  '/bootstrap/bootstrap_glyph_icons.htm': { lesson: 'glyphicons', docs: 'https://getbootstrap.com/docs/3.4/components/#glyphicons' },
  '/bootstrap/bootstrap_dropdowns.htm': { lesson: 'dropdown' },
  '/bootstrap/bootstrap_navbar.htm': { lesson: 'navbar' },
  '/bootstrap/bootstrap_responsive_utilities.htm': { lesson: 'responsiveutillities' },
  '/bootstrap4/bootstrap4_differences_between_bootstrap_3_and_4.htm': { lesson: 'b-difference' },
  '/bootstrap/bootstrap_alert_plugin.htm': { lesson: 'alert', docs: 'https://getbootstrap.com/docs/3.4/javascript/#alerts' },
  '/bootstrap/bootstrap_button_plugin.htm': { lesson: 'buttons' },
  '/bootstrap/bootstrap_dropdown_plugin.htm': { lesson: 'dropdown', docs: 'https://getbootstrap.com/docs/3.4/javascript/#dropdowns' },
};
