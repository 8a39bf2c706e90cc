import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import type { IonNav } from '@ionic/angular/ion-nav';
import { nativeCall } from './native-call';
import { ReaderNavigation } from '../reader-navigation';

/** What the back key needs of the side menus. */
export type Menus = Pick<MenuController, 'isAnimating' | 'get' | 'close'>;

/**
 * Resolves when a menu that is moving has come to rest, open or closed. The
 * screen framework announces either end; checking again after listening covers
 * a move that ended in between.
 */
async function menuAtRest(menus: Menus): Promise<void> {
  const menu = await menus.get();
  if (!menu) return;
  await new Promise<void>((rest) => {
    const done = () => {
      menu.removeEventListener('ionDidOpen', done);
      menu.removeEventListener('ionDidClose', done);
      rest();
    };
    menu.addEventListener('ionDidOpen', done);
    menu.addEventListener('ionDidClose', done);
    void menus.isAnimating().then((moving) => moving || done());
  });
}

/** Resolves in the next frame, after what the screen framework queued for it. */
const nextFrame = () => new Promise<void>((frame) => requestAnimationFrame(() => frame()));

/**
 * Back on the hardware key. The screen framework closes an open menu itself
 * before this runs, but counts a menu as open only once it has finished
 * opening: a menu on its way in is closed once it is there, and nothing else
 * happens. Otherwise pop when there is a page beneath, or leave the app. While
 * a page the reader opened still slides in (`pushing`), the pop waits for it;
 * while any other change runs (a pop, a new root) the pop is dropped, as the
 * header's back button drops it: the page beneath may be going.
 */
export async function goBackOrLeave(
  nav: Pick<IonNav, 'canGoBack' | 'pop'>,
  menus: Menus,
  leave: () => unknown,
  pushing: () => boolean = () => false,
): Promise<void> {
  // A tap on the menu button starts the menu moving two frames later (the
  // framework waits a frame for its menus, twice); a press in between is a
  // press on an opening menu too. `isAnimating` itself looks a frame later.
  await nextFrame();
  if (await menus.isAnimating()) {
    await menuAtRest(menus);
    await menus.close();
  } else if (pushing()) await nav.pop();
  else if (await nav.canGoBack()) await nav.pop({ skipIfBusy: true });
  else leave();
}

/**
 * Android's back key, one back per page change: presses while the key's own
 * back, or the header's pop, is under way are ignored. A lesson still waiting
 * for its body is what the key takes back first. A browser has no such key,
 * so there this does nothing.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly platform = inject(Platform);
  private readonly menus = inject(MenuController);
  private readonly reader = inject(ReaderNavigation);
  private going = false;

  listen(nav: Pick<IonNav, 'canGoBack' | 'pop'>): void {
    if (!Capacitor.isNativePlatform()) return;
    // A listener makes the bridge hand the key to the page, where the screen
    // framework lets open menus and dialogs take it first. Refused (said once),
    // the key does what the web view does by itself: back in its history, or close.
    nativeCall('App.addListener(backButton)', () => App.addListener('backButton', () => {}));
    this.platform.backButton.subscribeWithPriority(0, () => this.back(nav, () => nativeCall('App.exitApp', () => App.exitApp())));
  }

  async back(nav: Pick<IonNav, 'canGoBack' | 'pop'>, leave: () => unknown): Promise<void> {
    if (this.reader.dropWaiting() || this.going) return;
    this.going = true;
    try {
      await goBackOrLeave(nav, this.menus, leave, () => this.reader.pushing());
    } finally {
      this.going = false;
    }
  }
}
