import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';

@Component({
  selector: 'page-tables',
  imports: LESSON_VIEW,
  providers: [lessonBody('tables')],
  template: `<page-frame heading="Tables"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class TablesPage extends LessonPage {
  static readonly pageName = 'TablesPage';
}
