import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';

@Component({
  selector: 'page-dropdown',
  imports: LESSON_VIEW,
  providers: [lessonBody('dropdown')],
  template: `<page-frame heading="Drop Downs"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class DropdownPage extends LessonPage {
  static readonly pageName = 'DropdownPage';
}
