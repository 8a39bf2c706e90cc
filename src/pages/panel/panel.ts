import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-panel',
  imports: LESSON_VIEW,
  providers: [lessonBody('panel')],
  template: `<page-frame heading="Panel"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class PanelPage extends LessonPage {
  static readonly pageName = 'PanelPage';
}
