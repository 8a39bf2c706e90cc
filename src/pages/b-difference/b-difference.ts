import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-b-difference',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-difference')],
  template: `<page-frame heading="Difference B/W Bootstrap 3 & 4"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BDifferencePage extends LessonPage {
  static readonly pageName = 'BDifferencePage';
}
