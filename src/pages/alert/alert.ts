import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-alert',
  imports: LESSON_VIEW,
  providers: [lessonBody('alert')],
  template: `<page-frame heading="Alert"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class AlertPage extends LessonPage {
  static readonly pageName = 'AlertPage';
}
