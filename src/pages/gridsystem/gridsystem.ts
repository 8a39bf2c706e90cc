import { Component } from '@angular/core';
import { IMAGE_FOLDER, LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-gridsystem',
  imports: LESSON_VIEW,
  providers: [lessonBody('gridsystem')],
  template: `<page-frame heading="Grid System"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class GridsystemPage extends LessonPage {
  static readonly pageName = 'GridsystemPage';
  readonly imagePath = IMAGE_FOLDER;
}
