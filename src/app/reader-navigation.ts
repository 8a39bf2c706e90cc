import { Injectable, inject, type Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { LessonStore } from './lesson-store';
import { DeepLinkOpener } from './deep-link-opener';
import { LessonPage } from '../page-kit/page';

/**
 * The pages the reader opens: catalog entries, menu entries, links inside
 * lessons. One at a time: while one is under way, further activations are
 * ignored, so a key pressed twice opens one page, not two. Each one outdates a
 * deep link still loading. A lesson opens only once the bodies are here, so its
 * first frame holds its whole body; if they cannot be fetched, the reader stays
 * where they are and the next open tries again.
 */
@Injectable({ providedIn: 'root' })
export class ReaderNavigation {
  private readonly lessons = inject(LessonStore);
  private readonly deepLinks = inject(DeepLinkOpener);
  private busy = false;

  push(nav: Pick<IonNav, 'push'>, page: Type<unknown>): Promise<void> {
    return this.go(page, () => nav.push(page));
  }

  setRoot(nav: Pick<IonNav, 'setRoot'>, page: Type<unknown>): Promise<void> {
    return this.go(page, () => nav.setRoot(page));
  }

  private async go(page: Type<unknown>, change: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.deepLinks.cancel();
    try {
      // With the bodies here the push starts in the tap's own task, as a page
      // without a body does; waiting on the store would defer it past the tap.
      const needsBodies = page.prototype instanceof LessonPage && !this.lessons.loaded();
      if (needsBodies && !(await this.lessons.load().then(() => true, () => false))) return;
      await change();
    } finally {
      this.busy = false;
    }
  }
}
