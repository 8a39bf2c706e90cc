import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-pagination',
  imports: LESSON_VIEW,
  providers: [lessonBody('pagination')],
  template: `<page-frame heading="Pagination"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class PaginationPage extends LessonPage {
  static readonly pageName = 'PaginationPage';
}
