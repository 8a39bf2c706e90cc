import { Injectable } from '@angular/core';
import type { Lesson } from '../lesson/model';
import type { LessonSource } from '../page-kit/lesson-column';
import type { LessonSegment } from '../page-kit/segments';
import { retryable } from './retryable';
import { withinTime } from './time-limit';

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
  private readonly chunk = retryable(() => import('./lesson-bodies'));

  /**
   * The bodies, within `LESSON_WAIT_MS` of the call. A failed fetch (offline,
   * a server error) is forgotten, so the next call tries again; a call given
   * up on leaves the fetch under way, and a late answer still fills the store.
   */
  load(): Promise<Bodies> {
    if (this.bodies) return Promise.resolve(this.bodies);
    const fetched = this.fetchBodies().then((bodies) => (this.bodies ??= bodies));
    return withinTime(fetched, LESSON_WAIT_MS, 'the lesson bodies did not arrive');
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

  /** The bodies' chunk; calls share the fetch under way. */
  protected fetchBodies(): Promise<Bodies> {
    return this.chunk().then((m) => m.LESSON_BODIES);
  }
}
