import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/app-root';
import { appConfig } from './app/app.config';
import { registerIcons } from './app/icons';
import { LessonStore } from './app/lesson-store';

enableProdMode();
registerIcons();
bootstrapApplication(AppRoot, appConfig)
  .then((app) => {
    // A start on a page other than the home page (which fetches the lesson
    // bodies once it is shown) fetches them once the browser is idle.
    const lessons = app.injector.get(LessonStore);
    const later = window.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 200));
    later(() => lessons.prefetch(), { timeout: 1000 });
  })
  .catch((err: unknown) => console.error(err));
