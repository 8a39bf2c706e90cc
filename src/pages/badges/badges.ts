import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-badges',
  imports: LESSON_VIEW,
  providers: [lessonBody('badges')],
  template: `<page-frame heading="Badges"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BadgesPage extends LessonPage {
  static readonly pageName = 'BadgesPage';
}
