import { Component } from '@angular/core';
import { DeepLinkedPage, IMAGE_FOLDER } from '../../app/page';
import { PageFrame } from '../../app/page-frame';

@Component({
  selector: 'page-about',
  imports: [PageFrame],
  template: `<page-frame heading="about"></page-frame>`,
})
export class AboutPage extends DeepLinkedPage {
  static readonly pageName = 'AboutPage';
  readonly imagePath = IMAGE_FOLDER;
}
