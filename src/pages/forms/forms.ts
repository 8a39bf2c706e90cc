import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';
import body from './forms.lesson';

@Component({
  selector: 'page-forms',
  imports: LESSON_VIEW,
  providers: [lessonBody(body)],
  template: `<page-frame heading="Forms"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class FormsPage extends LessonPage {
  static readonly pageName = 'FormsPage';
}
