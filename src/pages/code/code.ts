import { Component } from '@angular/core';
import { IMAGE_FOLDER, LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-code',
  imports: LESSON_VIEW,
  providers: [lessonBody('code')],
  template: `<page-frame heading="Code"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class CodePage extends LessonPage {
  static readonly pageName = 'CodePage';
  readonly imagePath = IMAGE_FOLDER;
}
