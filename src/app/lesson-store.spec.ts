import { LESSON_WAIT_MS, LessonStore, type Bodies } from './lesson-store';

const BODIES = { forms: { blocks: [] } } as unknown as Bodies;

/** A store whose fetches the test answers by hand, each one on its own. */
class HandFedStore extends LessonStore {
  readonly fetches: { answer: (ok: boolean) => void }[] = [];
  protected override fetchBodies(): Promise<Bodies> {
    return new Promise((done, fail) => this.fetches.push({ answer: (ok) => (ok ? done(BODIES) : fail(new Error('offline'))) }));
  }
}

describe('LessonStore', () => {
  let store: HandFedStore;
  beforeEach(() => {
    vi.useFakeTimers();
    store = new HandFedStore();
  });
  afterEach(() => vi.useRealTimers());

  it('fetches once for every caller and then answers from what it holds', async () => {
    const both = Promise.all([store.load(), store.load()]);
    store.fetches[0].answer(true);
    expect(await both).toEqual([BODIES, BODIES]);
    expect(await store.load()).toBe(BODIES);
    expect(store.loaded()).toBe(true);
    expect(store.get('forms')).toBe(BODIES.forms);
    expect(store.fetches).toHaveLength(1);
  });

  it('forgets a failed fetch: the next call fetches again', async () => {
    const first = store.load();
    store.fetches[0].answer(false);
    await expect(first).rejects.toThrow('offline');
    const second = store.load();
    expect(store.fetches).toHaveLength(2);
    store.fetches[1].answer(true);
    expect(await second).toBe(BODIES);
  });

  it(`gives up on a fetch with no answer after ${LESSON_WAIT_MS / 1000} s, fetches again at the next call, and keeps a late answer`, async () => {
    const first = store.load();
    const gaveUp = expect(first).rejects.toThrow('did not arrive');
    await vi.advanceTimersByTimeAsync(LESSON_WAIT_MS - 1);
    expect(store.loaded()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await gaveUp;

    const second = store.load();
    expect(store.fetches).toHaveLength(2);
    // The first fetch answers after all: the store holds the bodies, and the waiting call has them.
    store.fetches[0].answer(true);
    expect(await second).toBe(BODIES);
    expect(store.loaded()).toBe(true);
    // The second fetch failing later changes nothing.
    store.fetches[1].answer(false);
    expect(await store.load()).toBe(BODIES);
  });

  it('counts the wait from each call, not from the fetch', async () => {
    void store.load().catch(() => {});
    await vi.advanceTimersByTimeAsync(LESSON_WAIT_MS - 100);
    const late = store.load();
    await vi.advanceTimersByTimeAsync(200);
    store.fetches[0].answer(true);
    expect(await late).toBe(BODIES);
  });
});
