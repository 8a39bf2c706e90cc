import { Component } from '@angular/core';
import { IMAGE_FOLDER, LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-b-environment',
  imports: LESSON_VIEW,
  providers: [lessonBody('b-environment')],
  template: `<page-frame heading="Environment Setup"><div class="col-md-7 middle-col" [imagePath]="imagePath"></div></page-frame>`,
})
export class BEnvironmentPage extends LessonPage {
  static readonly pageName = 'BEnvironmentPage';
  readonly imagePath = IMAGE_FOLDER;
}
