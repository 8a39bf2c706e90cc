import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';
import body from './listgroup.lesson';

@Component({
  selector: 'page-listgroup',
  imports: LESSON_VIEW,
  providers: [lessonBody(body)],
  template: `<page-frame heading="List Group"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ListgroupPage extends LessonPage {
  static readonly pageName = 'ListgroupPage';
}
