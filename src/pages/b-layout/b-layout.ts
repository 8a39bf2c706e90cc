import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-b-layout',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-layout')],
  template: `<page-frame heading="Layout"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BLayoutPage extends LessonPage {
  static readonly pageName = 'BLayoutPage';
}
