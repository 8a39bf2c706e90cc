import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-b-overview',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-overview')],
  template: `<page-frame heading="Overview"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BOverviewPage extends LessonPage {
  static readonly pageName = 'BOverviewPage';
}
