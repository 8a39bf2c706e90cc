import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-b-content',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-content')],
  template: `<page-frame heading="Content"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BContentPage extends LessonPage {
  static readonly pageName = 'BContentPage';
}
