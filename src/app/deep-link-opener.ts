import { DestroyRef, EnvironmentInjector, Injectable, createNgModule, inject, type Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { LessonStore } from './lesson-store';
import { DEEP_LINKS, type DeepLink } from './deep-links';
import { LessonPage, PAGE_TO_LOAD, type PageClass } from '../page-kit/page';

const BY_SEGMENT: Readonly<Record<string, DeepLink>> = Object.fromEntries(DEEP_LINKS.map((l) => [l.segment, l]));

/**
 * The deep link an address names, if any: `#/<segment>` with one of the known
 * segments. Anything else (unknown, empty, malformed) names none.
 */
export function deepLinkFor(hash: string): DeepLink | undefined {
  if (!hash.startsWith('#/')) return undefined;
  let segment: string;
  try {
    segment = decodeURIComponent(hash.slice(2));
  } catch {
    return undefined;
  }
  return Object.hasOwn(BY_SEGMENT, segment) ? BY_SEGMENT[segment] : undefined;
}

/** What the opener needs of the navigation element. */
type LinkedNav = Pick<IonNav, 'setRoot' | 'getActive' | 'ionNavWillChange' | 'ionNavDidChange'>;

/**
 * Opens the page of the address's deep link, at start and whenever the address
 * changes. Once the reader leaves that page, the address is cleared (in place,
 * with no history entry), so the same address followed again opens it again.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkOpener {
  private readonly injector = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly lessons = inject(LessonStore);
  /** The page class of each page module: one module instance each, made on first use. */
  private readonly pages = new Map<Type<unknown>, PageClass>();
  /** The newest link's ticket: an older link still loading is dropped. */
  private latest = 0;
  /** Whether the newest link is still loading or being put on screen. */
  private loading = false;
  /** Set while the opener itself changes the stack. */
  private opening = false;
  private win: Window = window;

  listen(nav: LinkedNav, win: Window = window): void {
    this.win = win;
    const follow = () => void this.open(nav, win.location.hash);
    win.addEventListener('hashchange', follow);
    // Any page change the opener did not make is the reader's (back, or any
    // other), and outdates a link still loading. The first is the start page.
    let started = false;
    const willChange = nav.ionNavWillChange.subscribe(() => started && !this.opening && this.cancel());
    const didChange = nav.ionNavDidChange.subscribe(() => {
      started = true;
      this.forgetLeftAddress(nav);
    });
    this.destroyRef.onDestroy(() => {
      win.removeEventListener('hashchange', follow);
      willChange.unsubscribe();
      didChange.unsubscribe();
    });
    follow();
  }

  /**
   * Moves on with every link followed and every drop: a reader's open that had
   * to wait sees from it whether a link has taken the stack since.
   */
  get turn(): number {
    return this.latest;
  }

  /** Drops any link still loading: the reader has gone elsewhere. */
  cancel(): void {
    this.latest++;
    this.loading = false;
  }

  /** Loads the link's page module and makes its page the only page of the stack. */
  async open(nav: Pick<IonNav, 'setRoot'>, hash: string): Promise<void> {
    const link = deepLinkFor(hash);
    if (!link) return;
    // Only the newest address wins when several arrive while modules load.
    const ticket = ++this.latest;
    this.loading = true;
    const lessons = this.lessons.load().then(
      () => true,
      () => false,
    );
    let page: PageClass;
    try {
      page = await this.pageOf(link);
      // A lesson's body comes with its page's first frame; other pages need no lessons.
      if (page.prototype instanceof LessonPage && !(await lessons)) throw new Error('no lesson bodies');
    } catch {
      // Nothing to show: the reader stays, and may follow the same address again.
      if (ticket === this.latest) {
        this.loading = false;
        this.forgetAddress();
      }
      return;
    }
    if (ticket !== this.latest) return;
    this.opening = true;
    try {
      await nav.setRoot(page);
    } finally {
      this.opening = false;
      if (ticket === this.latest) this.loading = false;
    }
  }

  /** The page a link's module provides; the module is made once and kept. */
  private async pageOf(link: DeepLink): Promise<PageClass> {
    const module = await link.loadChildren();
    let page = this.pages.get(module);
    if (!page) {
      page = createNgModule(module, this.injector).injector.get(PAGE_TO_LOAD);
      this.pages.set(module, page);
    }
    return page;
  }

  /** After a page change: if the address names a page the reader has left, clear it. */
  private forgetLeftAddress(nav: Pick<IonNav, 'getActive'>): void {
    const hash = this.win.location.hash;
    const link = deepLinkFor(hash);
    if (!link || this.loading) return;
    void nav.getActive().then((view) => {
      const shown = view?.component as PageClass | undefined;
      if (!this.loading && this.win.location.hash === hash && shown?.pageName !== link.name) this.forgetAddress();
    });
  }

  private forgetAddress(): void {
    const { history, location } = this.win;
    history.replaceState(history.state, '', location.pathname + location.search);
  }
}
