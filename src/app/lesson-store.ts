import { Injectable } from '@angular/core';
import type { Lesson } from '../lesson/model';
import type { LessonSource } from '../page-kit/lesson-column';
import type { LessonSegment } from '../page-kit/segments';

export type Bodies = Readonly<Record<LessonSegment, Lesson>>;

/** How long one call waits for the lesson bodies before it gives up. */
export const LESSON_WAIT_MS = 10_000;

/**
 * The lesson bodies ship in a chunk of their own, fetched once soon after
 * start, so the start path carries no lesson text.
 */
@Injectable({ providedIn: 'root' })
export class LessonStore implements LessonSource {
  private bodies?: Bodies;
  /** The fetch under way, if any. */
  private fetching?: Promise<Bodies>;
  private arrived!: (bodies: Bodies) => void;
  /** Settles once any fetch has brought the bodies, even one given up on. */
  private readonly arrival = new Promise<Bodies>((done) => (this.arrived = done));

  /**
   * The bodies, within `LESSON_WAIT_MS` of the call. A fetch that failed
   * (offline, a server error) or gave no answer in time is forgotten, so the
   * next call tries again; one that answers late still fills the store.
   */
  load(): Promise<Bodies> {
    if (this.bodies) return Promise.resolve(this.bodies);
    const attempt: Promise<Bodies> = (this.fetching ??= this.fetchBodies().then(
      (bodies) => {
        this.bodies ??= bodies;
        this.arrived(this.bodies);
        return this.bodies;
      },
      (failure: unknown) => {
        this.forget(attempt);
        throw failure;
      },
    ));
    return new Promise((done, fail) => {
      const timer = setTimeout(() => {
        this.forget(attempt);
        fail(new Error(`the lesson bodies did not arrive within ${LESSON_WAIT_MS / 1000} s`));
      }, LESSON_WAIT_MS);
      Promise.race([this.arrival, attempt])
        .then(done, fail)
        .finally(() => clearTimeout(timer));
    });
  }

  /** Starts the fetch without waiting for it; a failure waits for the next open. */
  prefetch(): void {
    this.load().catch(() => {});
  }

  /** Whether the bodies are already here. */
  loaded(): boolean {
    return this.bodies !== undefined;
  }

  get(segment: LessonSegment): Lesson | undefined {
    return this.bodies?.[segment];
  }

  /** The one fetch of the bodies' chunk. */
  protected fetchBodies(): Promise<Bodies> {
    return import('./lesson-bodies').then((m) => m.LESSON_BODIES);
  }

  private forget(attempt: Promise<Bodies>): void {
    if (this.fetching === attempt) this.fetching = undefined;
  }
}
