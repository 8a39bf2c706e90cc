import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';
import body from './images.lesson';

@Component({
  selector: 'page-images',
  imports: LESSON_VIEW,
  providers: [lessonBody(body)],
  template: `<page-frame heading="Images"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ImagesPage extends LessonPage {
  static readonly pageName = 'ImagesPage';
}
