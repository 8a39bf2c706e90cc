import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';
import body from './b-overview.lesson';

@Component({
  selector: 'page-b-overview',
  imports: LESSON_VIEW,
  providers: [lessonBody(body)],
  template: `<page-frame heading="Overview"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BOverviewPage extends LessonPage {
  static readonly pageName = 'BOverviewPage';
}
