import { Injectable, inject } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import type { PageClass } from '../page-kit/page';
import type { LessonSegment } from '../page-kit/segments';
import { LESSON_PAGES } from './lesson-pages';
import { ReaderNavigation } from './reader-navigation';

/**
 * The app's own lesson on the topic each site-relative link of the lessons
 * names. A plugin page leads to the lesson on its component.
 */
const SITE_LINK_LESSONS: Readonly<Record<string, LessonSegment>> = {
  '/bootstrap/bootstrap_overview.htm': 'overview',
  '/bootstrap/bootstrap_environment_setup.htm': 'environment',
  '/bootstrap/bootstrap_forms.htm': 'forms',
  '/bootstrap/bootstrap_glyph_icons.htm': 'glyphicons',
  '/bootstrap/bootstrap_dropdowns.htm': 'dropdown',
  '/bootstrap/bootstrap_navbar.htm': 'navbar',
  '/bootstrap/bootstrap_responsive_utilities.htm': 'responsiveutillities',
  '/bootstrap4/bootstrap4_differences_between_bootstrap_3_and_4.htm': 'b-difference',
  '/bootstrap/bootstrap_alert_plugin.htm': 'alert',
  '/bootstrap/bootstrap_button_plugin.htm': 'buttons',
  '/bootstrap/bootstrap_dropdown_plugin.htm': 'dropdown',
};

/** The lesson a site-relative link leads to, if the app has one. */
export function sitePageFor(path: string): PageClass | undefined {
  return Object.hasOwn(SITE_LINK_LESSONS, path) ? LESSON_PAGES[SITE_LINK_LESSONS[path]] : undefined;
}

/** Follows the lessons' site-relative links inside the app. */
@Injectable({ providedIn: 'root' })
export class SiteLinks {
  private readonly reader = inject(ReaderNavigation);
  private nav?: Pick<IonNav, 'push' | 'getActive'>;

  listen(nav: Pick<IonNav, 'push' | 'getActive'>): void {
    this.nav = nav;
  }

  /** Pushes the link's lesson; stays where it is when that lesson is shown or none matches. */
  async open(path: string): Promise<void> {
    const page = sitePageFor(path);
    const nav = this.nav;
    if (!page || !nav || (await nav.getActive())?.component === page) return;
    await this.reader.push(nav, page);
  }
}
