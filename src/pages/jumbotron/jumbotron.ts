import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-jumbotron',
  imports: LESSON_VIEW,
  providers: [lessonBody('jumbotron')],
  template: `<page-frame heading="Jumbotron"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class JumbotronPage extends LessonPage {
  static readonly pageName = 'JumbotronPage';
}
