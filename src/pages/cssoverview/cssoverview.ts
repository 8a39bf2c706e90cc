import { Component } from '@angular/core';
import { IMAGE_FOLDER, LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-cssoverview',
  imports: LESSON_VIEW,
  providers: [lessonBody('cssoverview')],
  template: `<page-frame heading="Css Overview"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class CssoverviewPage extends LessonPage {
  static readonly pageName = 'CssoverviewPage';
  readonly imagePath = IMAGE_FOLDER;
}
