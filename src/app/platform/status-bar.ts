import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as NativeStatusBar, Style } from '@capacitor/status-bar';

/** Status bar control; a browser has no status bar, so there it does nothing. */
@Injectable()
export class StatusBar {
  styleDefault(): void {
    if (Capacitor.isNativePlatform()) void NativeStatusBar.setStyle({ style: Style.Default });
  }
}
