import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-mediaobject',
  imports: LESSON_VIEW,
  providers: [lessonBody('mediaobject')],
  template: `<page-frame heading="Media Object"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class MediaobjectPage extends LessonPage {
  static readonly pageName = 'MediaobjectPage';
}
