import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-images',
  imports: LESSON_VIEW,
  providers: [lessonBody('images')],
  template: `<page-frame heading="Images"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ImagesPage extends LessonPage {
  static readonly pageName = 'ImagesPage';
}
