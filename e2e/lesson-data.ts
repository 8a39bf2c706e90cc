import type { Lesson } from '../src/lesson/model';
import { LESSON_BODIES } from '../src/lesson/lessons';

/** Every lesson body with its segment, in catalog order. */
export const LESSONS: [string, Lesson][] = Object.entries(LESSON_BODIES);
