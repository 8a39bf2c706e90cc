import { retryable } from './retryable';

/** A loader whose calls and imports are counted; each answer comes from the queue, in order. */
function counted(answers: (() => Promise<string>)[]) {
  const loads: string[] = [];
  const next = () => answers.shift()!();
  const load = retryable(
    () => (loads.push('loader'), next()),
    (address) => (loads.push(address), next()),
  );
  return { load, loads };
}
const fails = (failure: Error) => () => Promise.reject(failure);
const gives = (module: string) => () => Promise.resolve(module);

describe('retryable', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4300/chunk-AB12.js'), 'http://127.0.0.1:4300/chunk-AB12.js?retry=1'],
    ['Firefox', new TypeError('error loading dynamically imported module: https://localhost/chunk-AB12.js'), 'https://localhost/chunk-AB12.js?retry=1'],
    ['an address with a query', new TypeError('Failed to fetch dynamically imported module: capacitor://localhost/chunk-AB12.js?v=3'), 'capacitor://localhost/chunk-AB12.js?v=3&retry=1'],
  ])('after a failure naming its address (%s), imports that address under a fresh query', async (_, failure, again) => {
    const { load, loads } = counted([fails(failure), gives('module')]);
    await expect(load()).rejects.toBe(failure);
    await expect(load()).resolves.toBe('module');
    expect(loads).toEqual(['loader', again]);
  });

  it.each([
    ['an engine that names no address', new TypeError('Importing a module script failed.')],
    ['an error the module threw while it ran', new Error('bad http://127.0.0.1:4300/x.js')],
  ])('with no fetch failure naming an address (%s), calls the loader again', async (_, failure) => {
    const { load, loads } = counted([fails(failure), gives('module')]);
    await expect(load()).rejects.toBe(failure);
    await expect(load()).resolves.toBe('module');
    expect(loads).toEqual(['loader', 'loader']);
  });

  it('replaces its own query when a retry fails too, and keeps the module once loaded', async () => {
    const chunk = 'http://127.0.0.1:4300/chunk-AB12.js';
    const failed = (address: string) => fails(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    const { load, loads } = counted([failed(chunk), failed(`${chunk}?retry=1`), gives('module')]);
    await expect(load()).rejects.toThrow();
    await expect(load()).rejects.toThrow();
    await expect(load()).resolves.toBe('module');
    await expect(load()).resolves.toBe('module');
    expect(loads).toEqual(['loader', `${chunk}?retry=1`, `${chunk}?retry=2`]);
  });

  it('gives calls made while an attempt is under way that same attempt', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4300/chunk-AB12.js');
    const { load, loads } = counted([fails(failure), gives('module')]);
    const first = [load(), load()];
    expect(first[1]).toBe(first[0]);
    await expect(Promise.allSettled(first)).resolves.toEqual([
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: failure },
    ]);
    const second = [load(), load()];
    expect(second[1]).toBe(second[0]);
    await expect(Promise.all(second)).resolves.toEqual(['module', 'module']);
    expect(loads).toEqual(['loader', 'http://127.0.0.1:4300/chunk-AB12.js?retry=1']);
  });
});
