import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import type { IonNav } from '@ionic/angular/ion-nav';
import { ReaderNavigation } from '../reader-navigation';

/**
 * Back: pop when there is a page beneath, otherwise leave the app. A pop asked
 * for while the stack is changing (a pop under way, a new root) is dropped, as
 * the header's back button drops it: the page beneath may be going.
 */
export async function goBackOrLeave(nav: Pick<IonNav, 'canGoBack' | 'pop'>, leave: () => unknown): Promise<void> {
  if (await nav.canGoBack()) await nav.pop({ skipIfBusy: true });
  else leave();
}

/**
 * Android's back key, one back per page change: presses while the key's own
 * pop, or the header's, is under way are ignored. A lesson still waiting for
 * its body is what the key takes back first; a page the reader opened and
 * that is still sliding in is popped once it is there. A browser has no such
 * key, so there this does nothing.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly platform = inject(Platform);
  private readonly reader = inject(ReaderNavigation);
  private popping = false;

  listen(nav: Pick<IonNav, 'canGoBack' | 'pop'>): void {
    if (!Capacitor.isNativePlatform()) return;
    // A listener makes the bridge hand the key to the page, where the screen
    // framework lets open menus and dialogs take it first.
    void App.addListener('backButton', () => {});
    this.platform.backButton.subscribeWithPriority(0, () => this.back(nav, () => App.exitApp()));
  }

  async back(nav: Pick<IonNav, 'canGoBack' | 'pop'>, leave: () => unknown): Promise<void> {
    if (this.reader.dropWaiting() || this.popping) return;
    this.popping = true;
    try {
      // The stack waits for the push to end before it pops.
      if (this.reader.pushing()) await nav.pop();
      else await goBackOrLeave(nav, leave);
    } finally {
      this.popping = false;
    }
  }
}
