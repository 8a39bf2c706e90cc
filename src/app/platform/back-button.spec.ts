import { goBackOrLeave } from './back-button';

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
});
