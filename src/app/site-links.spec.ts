import type { Lesson } from '../lesson/model';
import { walkLesson } from '../lesson/walk';
import { LESSON_BODIES } from './lesson-bodies';
import { sitePageFor } from './site-links';

/** Every site-relative link of a lesson body, wherever in the body it stands. */
function siteLinksIn(body: Lesson): string[] {
  const found: string[] = [];
  walkLesson(body, { run: (r) => typeof r !== 'string' && r.kind === 'a' && !r.outside && found.push(r.href) });
  return found;
}

/** The lesson each path's topic names; a plugin page leads to its component's lesson. */
const TOPICS: Readonly<Record<string, string>> = {
  '/bootstrap/bootstrap_overview.htm': 'OverviewPage',
  '/bootstrap/bootstrap_environment_setup.htm': 'EnvironmentPage',
  '/bootstrap/bootstrap_forms.htm': 'FormsPage',
  '/bootstrap/bootstrap_glyph_icons.htm': 'GlyphiconsPage',
  '/bootstrap/bootstrap_dropdowns.htm': 'DropdownPage',
  '/bootstrap/bootstrap_navbar.htm': 'NavbarPage',
  '/bootstrap/bootstrap_responsive_utilities.htm': 'ResponsiveutillitiesPage',
  '/bootstrap4/bootstrap4_differences_between_bootstrap_3_and_4.htm': 'BDifferencePage',
  '/bootstrap/bootstrap_alert_plugin.htm': 'AlertPage',
  '/bootstrap/bootstrap_button_plugin.htm': 'ButtonsPage',
  '/bootstrap/bootstrap_dropdown_plugin.htm': 'DropdownPage',
};

describe('site-relative links of the lessons', () => {
  const links = Object.entries(LESSON_BODIES).flatMap(([segment, body]) => siteLinksIn(body).map((href) => [segment, href] as const));

  it('are found in the bodies: eleven paths', () => {
    expect(new Set(links.map(([, href]) => href))).toEqual(new Set(Object.keys(TOPICS)));
  });

  it.each(links)('%s: %s leads to the lesson on its topic', (_, href) => {
    expect(sitePageFor(href)?.pageName).toBe(TOPICS[href]);
  });

  it.each(['/bootstrap/bootstrap_nothing.htm', '/bootstrap/bootstrap_forms.htm/', '/BOOTSTRAP/BOOTSTRAP_FORMS.HTM', 'constructor', '__proto__', 'toString', ''])(
    '%j leads nowhere',
    (href) => {
      expect(sitePageFor(href)).toBeUndefined();
    },
  );
});
