import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-buttons',
  imports: LESSON_VIEW,
  providers: [lessonBody('buttons')],
  template: `<page-frame heading="Buttons"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ButtonsPage extends LessonPage {
  static readonly pageName = 'ButtonsPage';
}
