import { Component } from '@angular/core';
import { IMAGE_FOLDER, LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-helper',
  imports: LESSON_VIEW,
  providers: [lessonBody('helper')],
  template: `<page-frame heading="Helper"><div class="col-md-7 middle-col" [imagePath]="imagePath"></div></page-frame>`,
})
export class HelperPage extends LessonPage {
  static readonly pageName = 'HelperPage';
  readonly imagePath = IMAGE_FOLDER;
}
