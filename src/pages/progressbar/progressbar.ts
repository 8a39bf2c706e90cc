import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-progressbar',
  imports: LESSON_VIEW,
  providers: [lessonBody('progressbar')],
  template: `<page-frame heading="Progress Bars"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ProgressbarPage extends LessonPage {
  static readonly pageName = 'ProgressbarPage';
}
