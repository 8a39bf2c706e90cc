import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-forms',
  imports: LESSON_VIEW,
  providers: [lessonBody('forms')],
  template: `<page-frame heading="Forms"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class FormsPage extends LessonPage {
  static readonly pageName = 'FormsPage';
}
