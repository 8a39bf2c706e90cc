import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { HardwareBackButton, goBackOrLeave, type Menus } from './back-button';
import { ReaderNavigation } from '../reader-navigation';

/**
 * The side menu: at rest, on its way in, or just asked to open (the framework
 * starts it moving a frame later); it arrives when the test says so.
 */
type MenuState = 'at rest' | 'opening' | 'asked to open';

function fakeMenu(state: MenuState, calls: string[]) {
  const menu = new EventTarget();
  let moving = state === 'opening';
  if (state === 'asked to open') requestAnimationFrame(() => (moving = true));
  const menus = {
    isAnimating: async () => moving,
    get: async () => menu,
    close: async () => (calls.push('close'), true),
  } as unknown as Menus;
  const arrive = () => {
    moving = false;
    menu.dispatchEvent(new Event('ionDidOpen'));
  };
  return { menus, arrive };
}

const frames = () => new Promise((done) => setTimeout(done, 100));

describe('the hardware back key', () => {
  it.each<[MenuState, boolean, string[], boolean]>([
    // the menu, a page beneath, what happens, whether the app is left
    ['at rest', true, ['pop'], false],
    ['at rest', false, [], true],
    ['opening', true, ['close'], false],
    ['opening', false, ['close'], false],
    ['asked to open', true, ['close'], false],
    ['asked to open', false, ['close'], false],
  ])('menu %s, a page beneath: %s', async (state, canGoBack, want, left) => {
    const calls: string[] = [];
    let leaving = false;
    const { menus, arrive } = fakeMenu(state, calls);
    const nav = { canGoBack: async () => canGoBack, pop: async () => (calls.push('pop'), true) };
    const done = goBackOrLeave(nav, menus, () => (leaving = true));
    if (state !== 'at rest') {
      await frames();
      // The framework cannot close a menu that is still moving: the key waits for it.
      expect(calls).toEqual([]);
      arrive();
    }
    await done;
    expect(calls).toEqual(want);
    expect(leaving).toBe(left);
  });

  describe('one back per page change', () => {
    /** What the reader's navigation is doing when the key is pressed twice in quick succession, and what the stack is asked. */
    const CASES: [string, { waiting: boolean; pushing: boolean }, string[]][] = [
      ['nothing: one pop, the second press ignored while it runs', { waiting: false, pushing: false }, ['pop if idle']],
      ['a push: one pop once it is done, the second press ignored', { waiting: false, pushing: true }, ['pop']],
      ['a lesson waiting for its body: the first drops it, the second pops as ever', { waiting: true, pushing: false }, ['pop if idle']],
    ];
    for (const [what, state, asked] of CASES) {
      it(what, async () => {
        const calls: string[] = [];
        let waiting = state.waiting;
        const reader = { dropWaiting: () => waiting && !(waiting = false), pushing: () => state.pushing };
        TestBed.configureTestingModule({
          providers: [
            provideZonelessChangeDetection(),
            { provide: ReaderNavigation, useValue: reader },
            { provide: MenuController, useValue: fakeMenu('at rest', calls).menus },
          ],
        });
        const key = TestBed.inject(HardwareBackButton);
        const popping: (() => void)[] = [];
        const nav = {
          canGoBack: async () => true,
          pop: (opts?: { skipIfBusy?: boolean } | null) => {
            calls.push(opts?.skipIfBusy ? 'pop if idle' : 'pop');
            return new Promise<boolean>((done) => popping.push(() => done(true)));
          },
        };
        let left = 0;
        const first = key.back(nav, () => left++);
        await frames();
        const second = key.back(nav, () => left++);
        await frames();
        popping.forEach((end) => end());
        await Promise.all([first, second]);
        expect(calls).toEqual(asked);
        expect(left).toBe(0);
      });
    }
  });
});
