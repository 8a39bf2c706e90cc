import { Injectable, inject } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import type { PageClass } from '../page-kit/page';
import { markOutside } from '../lesson/render';
import { LESSON_PAGES } from './lesson-pages';
import { SITE_LINKS } from './site-link-table';
import { ReaderNavigation } from './reader-navigation';

/** The lesson a site-relative link leads to, if the app has one. */
export function sitePageFor(path: string): PageClass | undefined {
  return Object.hasOwn(SITE_LINKS, path) ? LESSON_PAGES[SITE_LINKS[path].lesson] : undefined;
}

/** What a tap on a site-relative link does while `shown` is the page on screen. */
export type SiteLinkTap = { readonly push: PageClass } | { readonly outside: string } | undefined;

export function siteLinkTap(path: string, shown: unknown): SiteLinkTap {
  const page = sitePageFor(path);
  if (!page) return undefined;
  if (page !== shown) return { push: page };
  const docs = SITE_LINKS[path].docs;
  return docs ? { outside: docs } : undefined;
}

/** Opens an address apart from the app, as a tap on an outside link of a lesson does. */
function openOutside(href: string): void {
  const a = document.createElement('a');
  a.setAttribute('href', href);
  markOutside(a);
  a.click();
}

/** Follows the lessons' site-relative links inside the app. */
@Injectable({ providedIn: 'root' })
export class SiteLinks {
  private readonly reader = inject(ReaderNavigation);
  private nav?: Pick<IonNav, 'push' | 'getActive'>;

  listen(nav: Pick<IonNav, 'push' | 'getActive'>): void {
    this.nav = nav;
  }

  /**
   * Pushes the link's lesson. A link to the lesson shown opens that topic's
   * documentation instead; a path with no lesson stays where it is.
   */
  async open(path: string): Promise<void> {
    const nav = this.nav;
    if (!nav) return;
    const tap = siteLinkTap(path, (await nav.getActive())?.component);
    if (tap && 'outside' in tap) openOutside(tap.outside);
    else if (tap) await this.reader.push(nav, tap.push);
  }
}
