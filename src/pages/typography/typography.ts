import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-typography',
  imports: LESSON_VIEW,
  providers: [lessonBody('typography')],
  template: `<page-frame heading="Typography"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class TypographyPage extends LessonPage {
  static readonly pageName = 'TypographyPage';
}
