import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HardwareBackButton, goBackOrLeave } from './back-button';
import { ReaderNavigation } from '../reader-navigation';

describe('the hardware back key', () => {
  it.each([
    [true, ['pop'], false],
    [false, [], true],
  ])('with a page beneath: %s', async (canGoBack, navCalls, left) => {
    const calls: string[] = [];
    let leaving = false;
    const nav = { canGoBack: async () => canGoBack, pop: async () => (calls.push('pop'), true) };
    await goBackOrLeave(nav, () => (leaving = true));
    expect(calls).toEqual(navCalls);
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
        const reader = { dropWaiting: () => state.waiting && !(state.waiting = false), pushing: () => state.pushing };
        TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: ReaderNavigation, useValue: reader }] });
        const key = TestBed.inject(HardwareBackButton);
        const calls: string[] = [];
        const popping: (() => void)[] = [];
        const nav = {
          canGoBack: async () => true,
          pop: (opts?: { skipIfBusy?: boolean } | null) => {
            calls.push(opts?.skipIfBusy ? 'pop if idle' : 'pop');
            return new Promise<boolean>((done) => popping.push(() => done(true)));
          },
        };
        let left = 0;
        const tick = () => new Promise((r) => setTimeout(r));
        const first = key.back(nav, () => left++);
        await tick();
        const second = key.back(nav, () => left++);
        await tick();
        popping.forEach((end) => end());
        await Promise.all([first, second]);
        expect(calls).toEqual(asked);
        expect(left).toBe(0);
      });
    }
  });
});
