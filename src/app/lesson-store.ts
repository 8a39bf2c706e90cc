import { Injectable } from '@angular/core';
import type { Lesson } from '../lesson/model';
import type { LessonSource } from '../page-kit/lesson-column';
import type { LessonSegment } from '../page-kit/segments';
import { retryable } from './retryable';

type Bodies = Readonly<Record<LessonSegment, Lesson>>;

/**
 * The lesson bodies ship in a chunk of their own, fetched once soon after
 * start, so the start path carries no lesson text.
 */
@Injectable({ providedIn: 'root' })
export class LessonStore implements LessonSource {
  private bodies?: Bodies;
  private readonly chunk = retryable(() => import('./lesson-bodies'));

  /** The bodies; a failed fetch (offline, a server error) is forgotten, so the next call tries again. */
  load(): Promise<Bodies> {
    return this.chunk().then((m) => (this.bodies = m.LESSON_BODIES));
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
}
