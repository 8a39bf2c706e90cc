import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen as NativeSplashScreen } from '@capacitor/splash-screen';
import { nativeCall } from './native-call';

/** Splash screen control; a browser shows no splash screen, so there it does nothing. */
@Injectable()
export class SplashScreen {
  hide(): void {
    if (Capacitor.isNativePlatform()) nativeCall('SplashScreen.hide', () => NativeSplashScreen.hide());
  }
}
