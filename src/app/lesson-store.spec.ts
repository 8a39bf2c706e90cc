import { LESSON_WAIT_MS, LessonStore, type Bodies } from './lesson-store';
import { retryable } from './retryable';

const BODIES = { forms: { blocks: [] } } as unknown as Bodies;

/** A store whose fetches the test answers by hand, shared and retried as the real chunk's are. */
class HandFedStore extends LessonStore {
  readonly fetches: { answer: (ok: boolean) => void }[] = [];
  private readonly byHand = retryable(
    () => new Promise<Bodies>((done, fail) => this.fetches.push({ answer: (ok) => (ok ? done(BODIES) : fail(new Error('offline'))) })),
  );
  protected override fetchBodies(): Promise<Bodies> {
    return this.byHand();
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

  it(`gives a call up after ${LESSON_WAIT_MS / 1000} s with no answer; the next call waits anew, and a late answer fills the store`, async () => {
    const first = store.load();
    const gaveUp = expect(first).rejects.toThrow('did not arrive');
    await vi.advanceTimersByTimeAsync(LESSON_WAIT_MS - 1);
    expect(store.loaded()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await gaveUp;

    const second = store.load();
    await vi.advanceTimersByTimeAsync(LESSON_WAIT_MS - 1);
    store.fetches[0].answer(true);
    expect(await second).toBe(BODIES);
    expect(store.loaded()).toBe(true);
  });

  it('keeps an answer that comes after every call has given up', async () => {
    const first = store.load();
    const gaveUp = expect(first).rejects.toThrow('did not arrive');
    await vi.advanceTimersByTimeAsync(LESSON_WAIT_MS);
    await gaveUp;
    store.fetches[0].answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.loaded()).toBe(true);
    expect(await store.load()).toBe(BODIES);
    expect(store.fetches).toHaveLength(1);
  });
});
