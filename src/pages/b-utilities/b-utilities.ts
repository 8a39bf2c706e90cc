import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';

@Component({
  selector: 'page-b-utilities',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-utilities')],
  template: `<page-frame heading="Utilities"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BUtilitiesPage extends LessonPage {
  static readonly pageName = 'BUtilitiesPage';
}
