import { Component } from '@angular/core';
import { LessonPage } from '../../app/page';
import { LESSON_VIEW, lessonBody } from '../../app/lesson-view';
import body from './glyphicons.lesson';

@Component({
  selector: 'page-glyphicons',
  imports: LESSON_VIEW,
  providers: [lessonBody(body)],
  template: `<page-frame heading="Glyph Icons"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class GlyphiconsPage extends LessonPage {
  static readonly pageName = 'GlyphiconsPage';
}
