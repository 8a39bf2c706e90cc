import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen as NativeSplashScreen } from '@capacitor/splash-screen';

/** Splash screen control; a browser shows no splash screen, so there it does nothing. */
@Injectable()
export class SplashScreen {
  hide(): void {
    if (Capacitor.isNativePlatform()) void NativeSplashScreen.hide();
  }
}
