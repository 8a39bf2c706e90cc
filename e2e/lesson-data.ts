import type { Lesson } from '../src/lesson/model';
import { LESSON_BODIES } from '../src/app/lesson-bodies';
import { LESSON_SEGMENTS, type LessonSegment } from '../src/page-kit/segments';

/** Every lesson body with its segment, in catalog order. */
export const LESSONS: [LessonSegment, Lesson][] = LESSON_SEGMENTS.map((segment) => [segment, LESSON_BODIES[segment]]);
