import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-tables',
  imports: LESSON_VIEW,
  providers: [lessonBody('tables')],
  template: `<page-frame heading="Tables"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class TablesPage extends LessonPage {
  static readonly pageName = 'TablesPage';
}
