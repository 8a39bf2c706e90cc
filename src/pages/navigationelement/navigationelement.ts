import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-navigationelement',
  imports: LESSON_VIEW,
  providers: [lessonBody('navigationelement')],
  template: `<page-frame heading="Navigation Elements"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class NavigationelementPage extends LessonPage {
  static readonly pageName = 'NavigationelementPage';
}
