import { Component } from '@angular/core';
import { DeepLinkedPage, IMAGE_FOLDER } from '../../page-kit/page';
import { PageFrame } from '../../page-kit/page-frame';

@Component({
  selector: 'page-about',
  imports: [PageFrame],
  template: `<page-frame heading="about"></page-frame>`,
})
export class AboutPage extends DeepLinkedPage {
  static readonly pageName = 'AboutPage';
  readonly imagePath = IMAGE_FOLDER;
}
