import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-listgroup',
  imports: LESSON_VIEW,
  providers: [lessonBody('listgroup')],
  template: `<page-frame heading="List Group"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ListgroupPage extends LessonPage {
  static readonly pageName = 'ListgroupPage';
}
