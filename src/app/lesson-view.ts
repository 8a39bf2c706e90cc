import { LessonColumn } from '../lesson/lesson-column';
import { PageFrame } from './page-frame';

export { lessonBody } from '../lesson/lesson-column';

/** What every lesson page's view is drawn with: the frame and the lesson column. */
export const LESSON_VIEW = [PageFrame, LessonColumn];
