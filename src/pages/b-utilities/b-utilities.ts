import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';
import body from './b-utilities.lesson';

@Component({
  selector: 'page-b-utilities',
  imports: LESSON_VIEW,
  providers: [lessonBody(body)],
  template: `<page-frame heading="Utilities"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BUtilitiesPage extends LessonPage {
  static readonly pageName = 'BUtilitiesPage';
}
