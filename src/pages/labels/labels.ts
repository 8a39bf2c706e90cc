import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-labels',
  imports: LESSON_VIEW,
  providers: [lessonBody('labels')],
  template: `<page-frame heading="Labels"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class LabelsPage extends LessonPage {
  static readonly pageName = 'LabelsPage';
}
