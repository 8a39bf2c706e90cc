import { AfterViewInit, Directive, Injectable, InjectionToken, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

/** The image folder; an image's address is this folder followed directly by its file name. */
export const IMAGE_FOLDER = '../../assets/imgs/';

/**
 * The parameters a page was opened with. Every page opens without any, so one
 * empty instance serves them all (Ionic's own NavParams warns on every creation).
 */
@Injectable({ providedIn: 'root', useFactory: () => new NavigationParams({}) })
export class NavigationParams {
  constructor(readonly data: Readonly<Record<string, unknown>>) {}
  get(key: string): unknown {
    return Object.hasOwn(this.data, key) ? this.data[key] : undefined;
  }
}

/** A page class as the navigation stack and the deep links see it. */
export interface PageClass {
  new (...args: never[]): DeepLinkedPage;
  /** The class's own name, written out: production builds rename classes. */
  readonly pageName: string;
}

/** Shape of every deep-linked page: what the stack hands it, and its view-loaded log line. */
@Directive()
export abstract class DeepLinkedPage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NavigationParams);

  ngAfterViewInit(): void {
    console.log(`ngAfterViewInit ${(this.constructor as PageClass).pageName}`);
  }
}

/** The family of the 40 lesson pages. */
@Directive()
export abstract class LessonPage extends DeepLinkedPage {}

/** What a page module provides: the page class its deep link shows. */
export const PAGE_TO_LOAD = new InjectionToken<PageClass>('page to load');
