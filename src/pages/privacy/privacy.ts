import { Component } from '@angular/core';
import { DeepLinkedPage } from '../../app/page';
import { PageFrame } from '../../app/page-frame';

@Component({
  selector: 'page-privacy',
  imports: [PageFrame],
  template: `<page-frame heading="Privacy" [menu]="true"></page-frame>`,
})
export class PrivacyPage extends DeepLinkedPage {
  static readonly pageName = 'PrivacyPage';
}
