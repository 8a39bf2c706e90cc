import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The frame of every deep-linked page: a header bar with the header title (the
 * back button when pushed, or the menu toggle) over a padded content area.
 */
@Component({
  selector: 'page-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonContent],
  host: { style: 'display: contents' },
  // The menu toggle's icon is the icon element the menu button itself defines:
  // Angular's icon wrapper would add a second copy of it to the start script.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (menu()) {
            <ion-menu-button><ion-icon name="menu" aria-hidden="true" /></ion-menu-button>
          } @else {
            <ion-back-button />
          }
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><ng-content /></ion-content>
  `,
})
export class PageFrame {
  readonly heading = input.required<string>();
  /** The privacy page opens the side menu instead of going back. */
  readonly menu = input(false);
}
