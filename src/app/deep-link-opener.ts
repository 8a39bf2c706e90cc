import { DestroyRef, EnvironmentInjector, Injectable, createNgModule, inject } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { LessonStore } from '../lesson/lesson-column';
import { DEEP_LINKS, type DeepLink } from './deep-links';
import { LessonPage, PAGE_TO_LOAD } from './page';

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

/** Opens the page of the address's deep link, at start and whenever the address changes. */
@Injectable({ providedIn: 'root' })
export class DeepLinkOpener {
  private readonly injector = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly lessons = inject(LessonStore);
  private latest = 0;

  listen(nav: Pick<IonNav, 'setRoot'>, win: Window = window): void {
    const follow = () => void this.open(nav, win.location.hash);
    win.addEventListener('hashchange', follow);
    this.destroyRef.onDestroy(() => win.removeEventListener('hashchange', follow));
    follow();
  }

  /** Loads the link's page module and makes its page the only page of the stack. */
  async open(nav: Pick<IonNav, 'setRoot'>, hash: string): Promise<void> {
    const link = deepLinkFor(hash);
    if (!link) return;
    // Only the newest address wins when several arrive while modules load.
    const ticket = ++this.latest;
    const lessons = this.lessons.load();
    const page = createNgModule(await link.loadChildren(), this.injector).injector.get(PAGE_TO_LOAD);
    // A lesson's body comes with its page's first frame; other pages need no lessons.
    if (page.prototype instanceof LessonPage) await lessons;
    if (ticket !== this.latest) return;
    await nav.setRoot(page);
  }
}
