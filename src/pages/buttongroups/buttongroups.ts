import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';

@Component({
  selector: 'page-buttongroups',
  imports: LESSON_VIEW,
  providers: [lessonBody('buttongroups')],
  template: `<page-frame heading="Button Groups"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ButtongroupsPage extends LessonPage {
  static readonly pageName = 'ButtongroupsPage';
}
