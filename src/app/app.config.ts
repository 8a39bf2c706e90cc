/*
 * Lists the providers the application starts with: the phone services, HTTP over XHR, change
 * detection without zones, and Ionic. The last three entries tie page-kit tokens to shell
 * services, so pages can get lessons, follow site links and show privacy options without importing
 * the shell.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { ApplicationConfig, inject, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Ads } from './platform/ads';
import { RatingPrompt } from './platform/rating-prompt';
import { ShareSheet } from './platform/share-sheet';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { SiteLinks } from './site-links';
import { ThemeSettings } from './theme-settings';
import { LESSON_SOURCE, OPEN_SITE_LINK } from '../page-kit/lesson-column';
import { LessonStore } from './lesson-store';
import { PRIVACY_OPTIONS, type PrivacyOptions } from '../page-kit/privacy-options';

/** The application's services, one instance each, and the screen framework with its defaults. */
export const appConfig: ApplicationConfig = {
  providers: [
    StatusBar,
    SplashScreen,
    Ads,
    ThemeSettings,
    ShareSheet,
    RatingPrompt,
    provideHttpClient(withXhr()),
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    // The lesson column knows no pages: the shell hands it the bodies and follows its site-relative links.
    { provide: LESSON_SOURCE, useExisting: LessonStore },
    {
      provide: OPEN_SITE_LINK,
      // `inject` works only while the factory runs, so the service is fetched here and the
      // returned function, called later, just uses it.
      useFactory: () => {
        const links = inject(SiteLinks);
        return (path: string) => void links.open(path);
      },
    },
    {
      provide: PRIVACY_OPTIONS,
      // `required` is handed on as it is, unread; `show` is wrapped so that the method is called
      // on `ads` and keeps its `this`.
      useFactory: (): PrivacyOptions => {
        const ads = inject(Ads);
        return { required: ads.privacyOptionsRequired, show: () => ads.showPrivacyOptions() };
      },
    },
  ],
};
