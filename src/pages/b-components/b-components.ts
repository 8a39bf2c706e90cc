import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-b-components',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-components')],
  template: `<page-frame heading="Components"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BComponentsPage extends LessonPage {
  static readonly pageName = 'BComponentsPage';
}
