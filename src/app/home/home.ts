import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, afterNextRender, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonNav } from '@ionic/angular/ion-nav';
import { IMAGE_FOLDER, type PageClass } from '../../page-kit/page';
import { VERSION3_CATALOG, VERSION4_CATALOG, type CatalogLine } from '../catalogs';
import { LESSON_PAGES } from '../lesson-pages';
import { LessonStore } from '../lesson-store';
import { ReaderNavigation } from '../reader-navigation';

/** One catalog entry: `class` is "gray" on the odd entries and absent on the even ones. */
export interface LessonEntry {
  readonly title: string;
  readonly component: PageClass;
  readonly class?: 'gray';
}

/** How many frames after the home page is first drawn the lesson bodies are fetched. */
const FRAMES_BEFORE_BODIES = 3;

/** Runs `then` once `frames` more frames have been drawn. */
function afterFrames(frames: number, then: () => void): void {
  if (frames === 0) setTimeout(then);
  else requestAnimationFrame(() => afterFrames(frames - 1, then));
}

/** A catalog's entries: the first, the third and so on are "gray". */
const entries = (lines: readonly CatalogLine[]): LessonEntry[] =>
  lines.map(({ title, segment }, n) => (n % 2 === 0 ? { title, component: LESSON_PAGES[segment], class: 'gray' } : { title, component: LESSON_PAGES[segment] }));

/** The table of contents: the logo, then both catalogs. */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList, IonItem],
  // The toggle's icon is the element the menu button brings; see PageFrame.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.html',
})
export class HomePage {
  readonly navCtrl = inject(IonNav);
  readonly imagePath = IMAGE_FOLDER;
  private readonly reader = inject(ReaderNavigation);
  private readonly lessons = inject(LessonStore);
  posts: readonly LessonEntry[] = [];
  bfour: readonly LessonEntry[] = [];

  constructor() {
    this.initializePosts();
    // The reader's first tap comes once the catalog is on screen: fetch the
    // lesson bodies just after it is shown, so that tap finds them here. Any
    // sooner, their fetch holds the catalog back; waiting for an idle moment
    // can wait a second behind the start's own work.
    afterNextRender(() => afterFrames(FRAMES_BEFORE_BODIES, () => this.lessons.prefetch()));
  }

  initializePosts(): void {
    this.posts = entries(VERSION3_CATALOG);
    this.bfour = entries(VERSION4_CATALOG);
  }

  open(entry: LessonEntry): void {
    void this.reader.push(this.navCtrl, entry.component);
  }
}
