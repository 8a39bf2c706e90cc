import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/ion-nav';
import type { Lesson } from '../lesson/model';
import { walkLesson } from '../lesson/walk';
import type { LessonSegment } from '../page-kit/segments';
import { LESSON_BODIES } from './lesson-bodies';
import { LESSON_PAGES } from './lesson-pages';
import { ReaderNavigation } from './reader-navigation';
import { SiteLinks, siteLinkTap, sitePageFor } from './site-links';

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

/** The links that stand in the lesson they lead to, and the documentation each opens instead. */
const ON_THEIR_OWN_LESSON: readonly [LessonSegment, string, string][] = [
  ['glyphicons', '/bootstrap/bootstrap_glyph_icons.htm', 'https://getbootstrap.com/docs/3.4/components/#glyphicons'],
  ['dropdown', '/bootstrap/bootstrap_dropdown_plugin.htm', 'https://getbootstrap.com/docs/3.4/javascript/#dropdowns'],
  ['alert', '/bootstrap/bootstrap_alert_plugin.htm', 'https://getbootstrap.com/docs/3.4/javascript/#alerts'],
];

const LINKS = (Object.entries(LESSON_BODIES) as [LessonSegment, Lesson][]).flatMap(([segment, body]) =>
  siteLinksIn(body).map((href) => [segment, href] as const),
);

describe('site-relative links of the lessons', () => {
  it('are found in the bodies: eleven paths', () => {
    expect(new Set(LINKS.map(([, href]) => href))).toEqual(new Set(Object.keys(TOPICS)));
  });

  it.each(LINKS)('%s: %s leads to the lesson on its topic', (_, href) => {
    expect(sitePageFor(href)?.pageName).toBe(TOPICS[href]);
  });

  it('stand in the lesson they lead to in three places only', () => {
    expect(LINKS.filter(([segment, href]) => TOPICS[href] === LESSON_PAGES[segment].pageName)).toEqual(
      ON_THEIR_OWN_LESSON.map(([segment, href]) => [segment, href]),
    );
  });

  it.each(LINKS)('%s: a tap on %s answers', (segment, href) => {
    const docs = ON_THEIR_OWN_LESSON.find(([s, h]) => s === segment && h === href)?.[2];
    expect(siteLinkTap(href, LESSON_PAGES[segment])).toEqual(docs ? { outside: docs } : { push: sitePageFor(href) });
  });

  it.each(['/bootstrap/bootstrap_nothing.htm', '/bootstrap/bootstrap_forms.htm/', '/BOOTSTRAP/BOOTSTRAP_FORMS.HTM', 'constructor', '__proto__', 'toString', ''])(
    '%j leads nowhere',
    (href) => {
      expect(sitePageFor(href)).toBeUndefined();
      expect(siteLinkTap(href, LESSON_PAGES.forms)).toBeUndefined();
    },
  );
});

describe('SiteLinks', () => {
  let pushed: unknown[];
  let opened: string[][];
  let links: SiteLinks;
  const shown = (segment: LessonSegment) =>
    ({
      getActive: () => Promise.resolve({ component: LESSON_PAGES[segment] }),
      push: (page: unknown) => (pushed.push(page), Promise.resolve(true)),
    }) as unknown as Pick<IonNav, 'push' | 'getActive'>;

  beforeEach(() => {
    pushed = [];
    opened = [];
    // Where the web view would go: the tapped anchor's attributes.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.getAttributeNames().map((n) => `${n}=${this.getAttribute(n)}`));
    });
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ReaderNavigation, useValue: { push: (nav: IonNav, page: unknown) => nav.push(page as never) } }],
    });
    links = TestBed.inject(SiteLinks);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(ON_THEIR_OWN_LESSON)('on %s, %s opens %s apart from the app and pushes nothing', async (segment, href, docs) => {
    links.listen(shown(segment));
    await links.open(href);
    expect(opened).toEqual([[`href=${docs}`, 'rel=nofollow', 'target=_blank']]);
    expect(pushed).toEqual([]);
  });

  it('the same path read elsewhere pushes its lesson and opens nothing', async () => {
    links.listen(shown('buttondropdown'));
    await links.open('/bootstrap/bootstrap_dropdown_plugin.htm');
    expect(pushed).toEqual([LESSON_PAGES.dropdown]);
    expect(opened).toEqual([]);
  });

  it('a link to the lesson shown that has no documentation of its own, or a path with no lesson, does nothing', async () => {
    links.listen(shown('forms'));
    await links.open('/bootstrap/bootstrap_forms.htm');
    await links.open('/bootstrap/bootstrap_nothing.htm');
    expect([pushed, opened]).toEqual([[], []]);
  });
});
