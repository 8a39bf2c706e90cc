import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';
import body from './b-layout.lesson';

@Component({
  selector: 'page-b-layout',
  imports: LESSON_VIEW,
  providers: [lessonBody(body)],
  template: `<page-frame heading="Layout"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BLayoutPage extends LessonPage {
  static readonly pageName = 'BLayoutPage';
}
