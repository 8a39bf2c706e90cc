import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/ion-nav';
import { DeepLinkOpener } from './deep-link-opener';
import { LessonStore } from './lesson-store';
import { ReaderNavigation, WAIT_SHOWN_AFTER_MS } from './reader-navigation';
import { AboutPage } from '../pages/about/about';
import { FormsPage } from '../pages/forms/forms';
import { OverviewPage } from '../pages/overview/overview';
import { PrivacyPage } from '../pages/privacy/privacy';

/** A store whose one fetch at a time the test settles by hand; callers share it, as they share the real one. */
class HeldStore {
  here = false;
  /** Fetches started. */
  calls = 0;
  private pending?: Promise<void>;
  private settle?: (ok: boolean) => void;
  loaded = () => this.here;
  load = () =>
    (this.pending ??= new Promise<void>((done, fail) => {
      this.calls++;
      this.settle = (ok) => {
        this.pending = undefined;
        if (ok) {
          this.here = true;
          done();
        } else fail(new Error('offline'));
      };
    }));
  finish(ok: boolean) {
    this.settle?.(ok);
  }
}

describe('ReaderNavigation', () => {
  let store: HeldStore;
  let links: { turn: number; cancel: () => void };
  let reader: ReaderNavigation;
  let changes: [string, Type<unknown>][];
  /** A page change that ends when the test says. */
  let endChange: (() => void) | undefined;
  const change = (how: string) => (page: unknown) => {
    changes.push([how, page as Type<unknown>]);
    return endChange ? new Promise<boolean>((done) => (endChange = () => done(true))) : Promise.resolve(true);
  };
  const nav = { push: change('push'), setRoot: change('setRoot') } as unknown as Pick<IonNav, 'push' | 'setRoot'>;
  const settle = () => new Promise((r) => setTimeout(r));

  beforeEach(() => {
    store = new HeldStore();
    changes = [];
    endChange = undefined;
    links = { turn: 0, cancel: () => links.turn++ };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: LessonStore, useValue: store }, { provide: DeepLinkOpener, useValue: links }],
    });
    reader = TestBed.inject(ReaderNavigation);
  });

  it('pushes a lesson within the tap itself once the bodies are here, and a page without a body at once', async () => {
    store.here = true;
    const done = reader.push(nav, FormsPage);
    expect(changes).toEqual([['push', FormsPage]]);
    await done;
    void reader.push(nav, AboutPage);
    expect(changes).toEqual([
      ['push', FormsPage],
      ['push', AboutPage],
    ]);
    expect(store.calls).toBe(0);
  });

  it('ignores activations while a page change runs: one activation, one page', async () => {
    store.here = true;
    endChange = () => {};
    const first = reader.push(nav, FormsPage);
    await reader.push(nav, FormsPage);
    await reader.setRoot(nav, PrivacyPage);
    endChange();
    await first;
    expect(changes).toEqual([['push', FormsPage]]);
  });

  it('waits for the bodies before a lesson; a failed fetch leaves the reader where they are and the next tap tries again', async () => {
    const first = reader.push(nav, FormsPage);
    void reader.push(nav, FormsPage); // a second tap while the first is under way
    store.finish(false);
    await first;
    await settle();
    expect(changes).toEqual([]);

    const second = reader.push(nav, FormsPage);
    await settle();
    expect(changes).toEqual([]);
    store.finish(true);
    await second;
    expect(changes).toEqual([['push', FormsPage]]);
    expect(store.calls).toBe(2);
  });

  describe('a later navigation drops a lesson still waiting for its body', () => {
    const later: [string, () => unknown, [string, Type<unknown>][]][] = [
      ['a menu entry, at once', () => reader.setRoot(nav, PrivacyPage), [['setRoot', PrivacyPage]]],
      ['a page without a body, at once', () => reader.push(nav, AboutPage), [['push', AboutPage]]],
      ['another lesson, once the bodies are here', () => reader.push(nav, OverviewPage), [['push', OverviewPage]]],
      ['a deep link followed meanwhile', () => links.turn++, []],
      ['the back key', () => expect(reader.dropWaiting()).toBe(true), []],
    ];
    for (const [what, act, after] of later) {
      it(what, async () => {
        const first = reader.push(nav, FormsPage);
        await settle();
        act();
        store.finish(true);
        await first;
        await settle();
        expect(changes).toEqual(after);
      });
    }
  });

  it('drops nothing when no lesson waits', () => {
    expect(reader.dropWaiting()).toBe(false);
  });

  describe('the wait shown', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it(`shows a wait only past ${WAIT_SHOWN_AFTER_MS} ms, until the lesson opens`, async () => {
      const open = reader.push(nav, FormsPage);
      await vi.advanceTimersByTimeAsync(WAIT_SHOWN_AFTER_MS - 1);
      expect(reader.waitShown()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(reader.waitShown()).toBe(true);
      store.finish(true);
      await open;
      expect(reader.waitShown()).toBe(false);
      expect(changes).toEqual([['push', FormsPage]]);
    });

    it.each([
      ['a failed fetch', () => store.finish(false)],
      ['a later navigation', () => void reader.setRoot(nav, PrivacyPage)],
      ['the back key', () => reader.dropWaiting()],
    ])('ends the wait shown on %s', async (_, end) => {
      void reader.push(nav, FormsPage);
      await vi.advanceTimersByTimeAsync(WAIT_SHOWN_AFTER_MS);
      expect(reader.waitShown()).toBe(true);
      end();
      await vi.advanceTimersByTimeAsync(0);
      expect(reader.waitShown()).toBe(false);
      await vi.advanceTimersByTimeAsync(WAIT_SHOWN_AFTER_MS);
      expect(reader.waitShown()).toBe(false);
    });

    it('shows nothing for a quick wait', async () => {
      const open = reader.push(nav, FormsPage);
      await vi.advanceTimersByTimeAsync(WAIT_SHOWN_AFTER_MS / 2);
      store.finish(true);
      await open;
      await vi.advanceTimersByTimeAsync(WAIT_SHOWN_AFTER_MS);
      expect(reader.waitShown()).toBe(false);
    });
  });
});
