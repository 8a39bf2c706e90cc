import { Injectable, inject, signal, type Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { LessonStore } from './lesson-store';
import { DeepLinkOpener } from './deep-link-opener';
import { LessonPage } from '../page-kit/page';

/** A wait for the lesson bodies shorter than this shows nothing: most end sooner. */
export const WAIT_SHOWN_AFTER_MS = 300;

/**
 * The pages the reader opens: catalog entries, menu entries, links inside
 * lessons. While the stack changes, further activations are ignored, so a key
 * pressed twice opens one page, not two. Each one outdates a deep link still
 * loading. A lesson opens only once the bodies are here, so its first frame
 * holds its whole body. While it waits, the reader is not held: any later
 * navigation (another entry, the menu, a deep link, the back key) drops it. If
 * the bodies cannot be had in time, the reader stays where they are and the
 * next open tries again.
 */
@Injectable({ providedIn: 'root' })
export class ReaderNavigation {
  private readonly lessons = inject(LessonStore);
  private readonly deepLinks = inject(DeepLinkOpener);
  /** The reader's page change under way, if any. */
  private changing?: 'push' | 'setRoot';
  /** The newest activation's ticket; an older one still waiting is dropped. */
  private latest = 0;
  private waitingTicket?: number;
  private shownTimer?: ReturnType<typeof setTimeout>;
  /** Whether a lesson has waited for its body long enough that the reader should see it coming. */
  readonly waitShown = signal(false);

  push(nav: Pick<IonNav, 'push'>, page: Type<unknown>): Promise<void> {
    return this.go(page, 'push', () => nav.push(page));
  }

  setRoot(nav: Pick<IonNav, 'setRoot'>, page: Type<unknown>): Promise<void> {
    return this.go(page, 'setRoot', () => nav.setRoot(page));
  }

  /** Whether a page the reader opened is being pushed: it lies on the stack once the push is done. */
  pushing(): boolean {
    return this.changing === 'push';
  }

  /** Drops the lesson still waiting for its body, if any; tells whether there was one. */
  dropWaiting(): boolean {
    if (this.waitingTicket === undefined) return false;
    this.latest++;
    this.endWait();
    return true;
  }

  private async go(page: Type<unknown>, kind: 'push' | 'setRoot', change: () => Promise<unknown>): Promise<void> {
    if (this.changing) return;
    const ticket = ++this.latest;
    this.endWait();
    this.deepLinks.cancel();
    // With the bodies here the change starts in the tap's own task, as a page
    // without a body does; waiting on the store would defer it past the tap.
    if (page.prototype instanceof LessonPage && !this.lessons.loaded()) {
      const links = this.deepLinks.turn;
      this.startWait(ticket);
      const here = await this.lessons.load().then(
        () => true,
        () => false,
      );
      // Something newer came meanwhile: this tap is left behind.
      if (ticket !== this.latest || this.deepLinks.turn !== links) return;
      this.endWait();
      if (!here) return;
    }
    this.changing = kind;
    try {
      await change();
    } finally {
      this.changing = undefined;
    }
  }

  private startWait(ticket: number): void {
    this.waitingTicket = ticket;
    this.shownTimer = setTimeout(() => this.waitShown.set(true), WAIT_SHOWN_AFTER_MS);
  }

  private endWait(): void {
    clearTimeout(this.shownTimer);
    this.waitingTicket = undefined;
    this.waitShown.set(false);
  }
}
