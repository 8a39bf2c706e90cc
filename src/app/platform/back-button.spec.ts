import { goBackOrLeave, type Menus } from './back-button';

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
});
