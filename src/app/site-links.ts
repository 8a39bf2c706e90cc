import { Injectable, inject } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import type { PageClass } from './page';
import { ReaderNavigation } from './reader-navigation';
import { AlertPage } from '../pages/alert/alert';
import { BDifferencePage } from '../pages/b-difference/b-difference';
import { ButtonsPage } from '../pages/buttons/buttons';
import { DropdownPage } from '../pages/dropdown/dropdown';
import { EnvironmentPage } from '../pages/environment/environment';
import { FormsPage } from '../pages/forms/forms';
import { GlyphiconsPage } from '../pages/glyphicons/glyphicons';
import { NavbarPage } from '../pages/navbar/navbar';
import { OverviewPage } from '../pages/overview/overview';
import { ResponsiveutillitiesPage } from '../pages/responsiveutillities/responsiveutillities';

/**
 * The app's own lesson on the topic each site-relative link of the lessons
 * names. A plugin page leads to the lesson on its component.
 */
const SITE_LINK_PAGES: Readonly<Record<string, PageClass>> = {
  '/bootstrap/bootstrap_overview.htm': OverviewPage,
  '/bootstrap/bootstrap_environment_setup.htm': EnvironmentPage,
  '/bootstrap/bootstrap_forms.htm': FormsPage,
  '/bootstrap/bootstrap_glyph_icons.htm': GlyphiconsPage,
  '/bootstrap/bootstrap_dropdowns.htm': DropdownPage,
  '/bootstrap/bootstrap_navbar.htm': NavbarPage,
  '/bootstrap/bootstrap_responsive_utilities.htm': ResponsiveutillitiesPage,
  '/bootstrap4/bootstrap4_differences_between_bootstrap_3_and_4.htm': BDifferencePage,
  '/bootstrap/bootstrap_alert_plugin.htm': AlertPage,
  '/bootstrap/bootstrap_button_plugin.htm': ButtonsPage,
  '/bootstrap/bootstrap_dropdown_plugin.htm': DropdownPage,
};

/** The lesson a site-relative link leads to, if the app has one. */
export function sitePageFor(path: string): PageClass | undefined {
  return Object.hasOwn(SITE_LINK_PAGES, path) ? SITE_LINK_PAGES[path] : undefined;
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
