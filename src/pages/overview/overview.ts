import { Component } from '@angular/core';
import { IMAGE_FOLDER, LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-overview',
  imports: LESSON_VIEW,
  providers: [lessonBody('overview')],
  template: `<page-frame heading="Overview"><div class="col-md-7 middle-col" [imagePath]="imagePath"></div></page-frame>`,
})
export class OverviewPage extends LessonPage {
  static readonly pageName = 'OverviewPage';
  readonly imagePath = IMAGE_FOLDER;
}
