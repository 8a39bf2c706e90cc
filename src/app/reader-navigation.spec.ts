import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/ion-nav';
import { DeepLinkOpener } from './deep-link-opener';
import { LessonStore } from './lesson-store';
import { ReaderNavigation } from './reader-navigation';
import { AboutPage } from '../pages/about/about';
import { FormsPage } from '../pages/forms/forms';

/** A store whose fetch the test settles by hand. */
class HeldStore {
  here = false;
  calls = 0;
  private settle?: (ok: boolean) => void;
  loaded = () => this.here;
  load = () => {
    this.calls++;
    return new Promise<void>((done, fail) => (this.settle = (ok) => (ok ? ((this.here = true), done()) : fail(new Error('offline')))));
  };
  finish(ok: boolean) {
    this.settle?.(ok);
  }
}

describe('ReaderNavigation', () => {
  let store: HeldStore;
  let reader: ReaderNavigation;
  let pushed: Type<unknown>[];
  const nav = { push: (page: unknown) => (pushed.push(page as Type<unknown>), Promise.resolve(true)) } as Pick<IonNav, 'push'>;
  const settle = () => new Promise((r) => setTimeout(r));

  beforeEach(() => {
    store = new HeldStore();
    pushed = [];
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: LessonStore, useValue: store }, { provide: DeepLinkOpener, useValue: { cancel: () => {} } }],
    });
    reader = TestBed.inject(ReaderNavigation);
  });

  it('pushes a lesson within the tap itself once the bodies are here, and a page without a body at once', async () => {
    store.here = true;
    const done = reader.push(nav, FormsPage);
    expect(pushed).toEqual([FormsPage]);
    await done;
    void reader.push(nav, AboutPage);
    expect(pushed).toEqual([FormsPage, AboutPage]);
    expect(store.calls).toBe(0);
  });

  it('waits for the bodies before a lesson; a failed fetch leaves the reader where they are and the next tap tries again', async () => {
    const first = reader.push(nav, FormsPage);
    void reader.push(nav, FormsPage); // a second tap while the first is under way
    store.finish(false);
    await first;
    expect(pushed).toEqual([]);

    const second = reader.push(nav, FormsPage);
    await settle();
    expect(pushed).toEqual([]);
    store.finish(true);
    await second;
    expect(pushed).toEqual([FormsPage]);
    expect(store.calls).toBe(2);
  });
});
