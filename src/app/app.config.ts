import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Ads } from './platform/ads';
import { RatingPrompt } from './platform/rating-prompt';
import { ShareSheet } from './platform/share-sheet';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { ThemeSettings } from './theme-settings';

/** The application's services, one instance each, and the screen framework with its defaults. */
export const appConfig: ApplicationConfig = {
  providers: [
    StatusBar,
    SplashScreen,
    Ads,
    ThemeSettings,
    ShareSheet,
    RatingPrompt,
    provideHttpClient(),
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
  ],
};
