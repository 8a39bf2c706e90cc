import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';

@Component({
  selector: 'page-b-content',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-content')],
  template: `<page-frame heading="Content"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BContentPage extends LessonPage {
  static readonly pageName = 'BContentPage';
}
