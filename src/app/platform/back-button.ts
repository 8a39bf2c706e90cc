import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import type { IonNav } from '@ionic/angular/ion-nav';

/** Back on the hardware key: pop when there is a page beneath, otherwise leave the app. */
export async function goBackOrLeave(nav: Pick<IonNav, 'canGoBack' | 'pop'>, leave: () => unknown): Promise<void> {
  if (await nav.canGoBack()) await nav.pop();
  else leave();
}

/** Android's back key. A browser has none, so there this does nothing. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly platform = inject(Platform);

  listen(nav: Pick<IonNav, 'canGoBack' | 'pop'>): void {
    if (!Capacitor.isNativePlatform()) return;
    // A listener makes the bridge hand the key to the page, where the screen
    // framework lets open menus and dialogs take it first.
    void App.addListener('backButton', () => {});
    this.platform.backButton.subscribeWithPriority(0, () => goBackOrLeave(nav, () => App.exitApp()));
  }
}
