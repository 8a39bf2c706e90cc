import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-breadcrumb',
  imports: LESSON_VIEW,
  providers: [lessonBody('breadcrumb')],
  template: `<page-frame heading="Breadcrumb"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class BreadcrumbPage extends LessonPage {
  static readonly pageName = 'BreadcrumbPage';
}
