import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';

@Component({
  selector: 'page-progressbar',
  imports: LESSON_VIEW,
  providers: [lessonBody('progressbar')],
  template: `<page-frame heading="Progress Bars"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ProgressbarPage extends LessonPage {
  static readonly pageName = 'ProgressbarPage';
}
