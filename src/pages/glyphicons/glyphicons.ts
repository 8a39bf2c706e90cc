import { Component } from '@angular/core';
import { LessonPage } from '../../page-kit/page';
import { LESSON_VIEW, lessonBody } from '../../page-kit/lesson-column';

@Component({
  selector: 'page-glyphicons',
  imports: LESSON_VIEW,
  providers: [lessonBody('glyphicons')],
  template: `<page-frame heading="Glyph Icons"><div class="col-md-7 middle-col"></div></page-frame>`,
})
export class GlyphiconsPage extends LessonPage {
  static readonly pageName = 'GlyphiconsPage';
}
