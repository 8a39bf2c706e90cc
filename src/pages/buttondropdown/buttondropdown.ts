import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-buttondropdown',
  imports: LESSON_VIEW,
  providers: [lessonBody('buttondropdown')],
  template: `<page-frame heading="Button Dropdowns"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ButtondropdownPage extends LessonPage {
  static readonly pageName = 'ButtondropdownPage';
}
