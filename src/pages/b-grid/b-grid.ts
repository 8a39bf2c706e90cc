import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-b-grid',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-grid')],
  template: `<page-frame heading="Grid System"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BGridPage extends LessonPage {
  static readonly pageName = 'BGridPage';
}
