import { Component } from '@angular/core';
import { IMAGE_FOLDER, LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-navbar',
  imports: LESSON_VIEW,
  providers: [lessonBody('navbar')],
  template: `<page-frame heading="Navbar"><div class="col-md-7 middle-col" [imagePath]="imagePath"></div></page-frame>`,
})
export class NavbarPage extends LessonPage {
  static readonly pageName = 'NavbarPage';
  readonly imagePath = IMAGE_FOLDER;
}
