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
    // Fetch the lesson bodies once the home page is up, before the first tap.
    const lessons = app.injector.get(LessonStore);
    const later = window.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 200));
    later(() => lessons.prefetch(), { timeout: 1000 });
  })
  .catch((err: unknown) => console.error(err));
