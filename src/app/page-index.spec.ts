import { lessonBody } from '../page-kit/lesson-column';
import type { LessonSegment, Segment } from '../page-kit/segments';
import type { CatalogLine } from './catalogs';
import type { LESSON_BODIES } from './lesson-bodies';

// The checks here are the compiler's: each marked line must fail to compile,
// or the unit build (and the type check) fails on the unused marker.
describe('the typed page index', () => {
  it('rejects a misspelt segment wherever a page is named', () => {
    // @ts-expect-error a lesson that does not exist
    lessonBody('gridsytem');
    // @ts-expect-error a page that is not a lesson has no body
    lessonBody('privacy');
    // @ts-expect-error catalogs name lessons only
    const line: CatalogLine = { title: 'Grid System', segment: 'grid-system' };
    // @ts-expect-error the bodies are keyed by the index
    type Missing = (typeof LESSON_BODIES)['b-grids'];
    // @ts-expect-error tests name pages by the index too
    const page: Segment = 'About';
    const fine: LessonSegment[] = ['gridsystem', 'b-grid'];
    expect([line, page, fine.length]).toBeTruthy();
    expect(lessonBody('b-grid')).toEqual(expect.objectContaining({ useValue: 'b-grid' }));
  });
});
