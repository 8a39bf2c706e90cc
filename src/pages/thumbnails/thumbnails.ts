import { Component } from '@angular/core';
import { IMAGE_FOLDER, LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-thumbnails',
  imports: LESSON_VIEW,
  providers: [lessonBody('thumbnails')],
  template: `<page-frame heading="Thumbnails"><div class="col-md-7 middle-col" [imagePath]="imagePath"></div></page-frame>`,
})
export class ThumbnailsPage extends LessonPage {
  static readonly pageName = 'ThumbnailsPage';
  readonly imagePath = IMAGE_FOLDER;
}
