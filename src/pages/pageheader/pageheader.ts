import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-pageheader',
  imports: LESSON_VIEW,
  providers: [lessonBody('pageheader')],
  template: `<page-frame heading="Page Header"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class PageheaderPage extends LessonPage {
  static readonly pageName = 'PageheaderPage';
}
