import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';

@Component({
  selector: 'page-pageheader',
  imports: LESSON_VIEW,
  providers: [lessonBody('pageheader')],
  template: `<page-frame heading="Page Header"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class PageheaderPage extends LessonPage {
  static readonly pageName = 'PageheaderPage';
}
