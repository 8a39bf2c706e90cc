import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-dropdown',
  imports: LESSON_VIEW,
  providers: [lessonBody('dropdown')],
  template: `<page-frame heading="Drop Downs"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class DropdownPage extends LessonPage {
  static readonly pageName = 'DropdownPage';
}
