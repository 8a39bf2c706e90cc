import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-responsiveutillities',
  imports: LESSON_VIEW,
  providers: [lessonBody('responsiveutillities')],
  template: `<page-frame heading="Responsive Utillities"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class ResponsiveutillitiesPage extends LessonPage {
  static readonly pageName = 'ResponsiveutillitiesPage';
}
