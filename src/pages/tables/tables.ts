import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';
import body from './tables.lesson';

@Component({
  selector: 'page-tables',
  imports: LESSON_VIEW,
  providers: [lessonBody(body)],
  template: `<page-frame heading="Tables"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class TablesPage extends LessonPage {
  static readonly pageName = 'TablesPage';
}
