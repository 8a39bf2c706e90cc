import { Injectable } from '@angular/core';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { THEMES } from '../app-constants';
import { nativeCall } from './native-call';

/**
 * The system bars' icons, set explicitly for the theme on screen: the default
 * style would follow the phone's own dark mode, not the app's. Capacitor's
 * SystemBars re-applies the style it was last given whenever the phone's
 * configuration changes (rotation, dark mode), so it is the one plugin used.
 * A browser has no system bars, so there it does nothing.
 */
@Injectable()
export class StatusBar {
  /** Dark icons, for the light theme's header bar. */
  styleDefault(): void {
    this.styleForTheme(THEMES.light);
  }

  /** Dark icons over the light theme, light icons over the dark one. */
  styleForTheme(theme: string): void {
    if (!Capacitor.isNativePlatform()) return;
    // "LIGHT" is the style for a light background: dark icons.
    const style = theme === THEMES.dark ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
    nativeCall('SystemBars.setStyle', () => SystemBars.setStyle({ style }));
  }
}
