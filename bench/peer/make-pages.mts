// Writes the peer's lesson pages: each lesson's markup, drawn by the app's own
// renderer from the lesson data, as the static template of one Ionic page.
// The output (src/lessons/) is build output; the bench runs this before it
// builds the peer.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { LESSONS } from '../../e2e/lesson-data.ts';
import { renderLesson } from '../../src/lesson/render.ts';
import { catalogTitles } from '../catalog.mts';

const OUT = new URL('./src/lessons/', import.meta.url);
/** The app's image folder (IMAGE_FOLDER), as the lesson pages with images pass it to their column. */
const IMAGE_FOLDER = '../../assets/imgs/';

/** Text that Angular's template syntax would read as blocks, expansions or interpolation stays text. */
const literal = (markup: string) => markup.replace(/[{}@]/g, (c) => `&#${c.charCodeAt(0)};`);

const className = (segment: string) => segment.replace(/(^|-)(\w)/g, (_, __, c: string) => c.toUpperCase()) + 'Lesson';

export function makePeerPages(): void {
  const doc = new JSDOM('<!doctype html><body></body>').window.document;
  const text = (t: string) => {
    const d = doc.createElement('span');
    d.textContent = t;
    return d.innerHTML;
  };
  const titles = catalogTitles();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const classes: string[] = [];
  LESSONS.forEach(([segment, lesson], n) => {
    const column = doc.createElement('div');
    column.className = 'col-md-7 middle-col';
    renderLesson(column, lesson, IMAGE_FOLDER);
    // No white space between elements: the page keeps every text node as written.
    const header = `<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title>${text(titles[n].trim())}</ion-title></ion-toolbar></ion-header>`;
    writeFileSync(new URL(`${segment}.html`, OUT), literal(`${header}<ion-content class="ion-padding">${column.outerHTML}</ion-content>`));
    classes.push(`@Component({
  selector: 'peer-${segment}',
  changeDetection: ChangeDetectionStrategy.OnPush,
  preserveWhitespaces: true,
  imports: FRAME,
  templateUrl: './${segment}.html',
})
class ${className(segment)} {}
`);
  });
  writeFileSync(
    new URL('pages.ts', OUT),
    `// Made by bench/peer/make-pages.mts from the lesson data.
import { ChangeDetectionStrategy, Component, type Type } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

const FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];

${classes.join('\n')}
/** In catalog order. */
export const LESSON_PAGES: readonly Type<unknown>[] = [${LESSONS.map(([s]) => className(s)).join(', ')}];
`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) makePeerPages();
