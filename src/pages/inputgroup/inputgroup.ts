import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-inputgroup',
  imports: LESSON_VIEW,
  providers: [lessonBody('inputgroup')],
  template: `<page-frame heading="Input Groups"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class InputgroupPage extends LessonPage {
  static readonly pageName = 'InputgroupPage';
}
