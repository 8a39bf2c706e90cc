import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { AppRoot } from './app-root';

/**
 * The side menu's list, in a chunk of its own that the root loads itself:
 * a deferred block would import its parts at addresses a failed fetch leaves
 * failed for the whole run on some engines (./retryable).
 */
@Component({
  selector: 'app-menu-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonIcon],
  host: { style: 'display: block' },
  templateUrl: './menu-list.html',
})
export class MenuList {
  readonly root = input.required<AppRoot>();
}
