import { describe, expect, it, vi } from 'vitest';
import { bannerHeightOf } from './ads';
import { nativeCall } from './native-call';

describe('bannerHeightOf', () => {
  // A 915 px screen: a banner may be at most 305 px high.
  it.each([
    [{ width: 412, height: 50 }, 50],
    [{ width: 412, height: 90 }, 90],
    [{ width: 0, height: 0 }, 0],
    [{ height: 305 }, 305],
    [{ height: 306 }, undefined],
    [{ height: 5000 }, undefined],
    [{ height: -50 }, undefined],
    [{ height: Number.NaN }, undefined],
    [{ height: Number.POSITIVE_INFINITY }, undefined],
    [{ height: '50' }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %s', (size, height) => {
    expect(bannerHeightOf(size, 915)).toBe(height);
  });
});

describe('nativeCall', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('not implemented'))],
    ['throws', () => {
      throw new Error('not implemented');
    }],
  ])('writes one console line naming the call when the plugin %s', async (_, call) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => nativeCall('SplashScreen.hide', call as () => Promise<unknown>)).not.toThrow();
    await new Promise((r) => setTimeout(r));
    expect(error.mock.calls).toEqual([['SplashScreen.hide failed: not implemented']]);
    error.mockRestore();
  });
});
