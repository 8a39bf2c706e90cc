import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-b-utilities',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-utilities')],
  template: `<page-frame heading="Utilities"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BUtilitiesPage extends LessonPage {
  static readonly pageName = 'BUtilitiesPage';
}
