import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-buttongroups',
  imports: LESSON_VIEW,
  providers: [lessonBody('buttongroups')],
  template: `<page-frame heading="Button Groups"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ButtongroupsPage extends LessonPage {
  static readonly pageName = 'ButtongroupsPage';
}
