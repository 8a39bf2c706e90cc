import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';
import body from './dropdown.lesson';

@Component({
  selector: 'page-dropdown',
  imports: LESSON_VIEW,
  providers: [lessonBody(body)],
  template: `<page-frame heading="Drop Downs"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class DropdownPage extends LessonPage {
  static readonly pageName = 'DropdownPage';
}
