import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-wells',
  imports: LESSON_VIEW,
  providers: [lessonBody('wells')],
  template: `<page-frame heading="Wells"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class WellsPage extends LessonPage {
  static readonly pageName = 'WellsPage';
}
