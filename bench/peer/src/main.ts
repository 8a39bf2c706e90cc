// The framework's floor: the same Angular, Ionic and Capacitor, a side menu,
// a 42-item list and an empty page to push. At `?pages=lessons` the items push
// instead the lessons as pages of static markup (src/lessons/, made by
// make-pages.mts), the conventional build of the same app.
import { ChangeDetectionStrategy, Component, inject, provideZonelessChangeDetection, type Type } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonMenu,
  IonMenuButton,
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

defineIonApp();

@Component({
  selector: 'peer-empty',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title>Empty</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><div class="middle-col"></div></ion-content>`,
})
class EmptyPage {}

/** At `?pages=lessons` the items open the lesson pages; without it the peer stays the bare floor. */
const LESSON_MODE = new URLSearchParams(location.search).get('pages') === 'lessons';

/** The lesson pages: one chunk, fetched once the home page is up, as the app fetches its lesson bodies. */
let lessonPages: readonly Type<unknown>[] | undefined;
let loading: Promise<readonly Type<unknown>[]> | undefined;
const loadLessonPages = () => (loading ??= import('./lessons/pages').then((m) => (lessonPages = m.LESSON_PAGES)));

@Component({
  selector: 'peer-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList, IonItem],
  template: `<ion-header><ion-toolbar><ion-buttons slot="start"><ion-menu-button /></ion-buttons><ion-title>Home</ion-title></ion-toolbar></ion-header>
    <ion-content><ion-list lines="none">
      @for (n of items; track n) {
        <ion-item button [detail]="false" class="home-list" (click)="open($index)">Item {{ n }}</ion-item>
      }
    </ion-list></ion-content>`,
})
class HomePage {
  private readonly nav = inject(IonNav);
  readonly items = Array.from({ length: 42 }, (_, n) => n + 1);
  open(n: number): void {
    if (!LESSON_MODE) void this.nav.push(EmptyPage);
    else if (lessonPages) void this.nav.push(lessonPages[n] ?? EmptyPage);
    else void loadLessonPages().then((pages) => this.nav.push(pages[n] ?? EmptyPage));
  }
}

@Component({
  selector: 'ion-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonNav],
  template: `<ion-menu contentId="nav"><ion-content>Menu</ion-content></ion-menu>
    <ion-nav id="nav" class="light-theme" [root]="root" [swipeGesture]="false" [class.native]="native" />`,
})
class PeerRoot {
  readonly root = HomePage;
  readonly native = Capacitor.isNativePlatform();
}

bootstrapApplication(PeerRoot, { providers: [provideZonelessChangeDetection(), provideIonicAngular({})] })
  .then(() => {
    if (!LESSON_MODE) return;
    const later = window.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 200));
    later(() => void loadLessonPages(), { timeout: 1000 });
  })
  .catch((e: unknown) => console.error(e));
