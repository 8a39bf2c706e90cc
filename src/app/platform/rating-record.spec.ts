import { parseRecord, ratingRecordStore, RATING_STORE_KEY, type RatingRecord } from './rating-record';

describe('reading the rating record', () => {
  it.each<[string | null, RatingRecord]>([
    // What the prompt itself writes.
    ['{"uses":2}', { uses: 2 }],
    ['{"uses":0,"doneVersion":"1.0.0"}', { uses: 0, doneVersion: '1.0.0' }],
    ['{"uses":5,"doneVersion":"*","more":true}', { uses: 5, doneVersion: '*' }],
    // Nothing stored, or not JSON: a first start.
    [null, { uses: 0 }],
    ['', { uses: 0 }],
    ['{"uses":2', { uses: 0 }],
    ['undefined', { uses: 0 }],
    // JSON, but not a record.
    ['null', { uses: 0 }],
    ['7', { uses: 0 }],
    ['"text"', { uses: 0 }],
    ['[2,"1.0.0"]', { uses: 0 }],
    // A field of the wrong type spoils the whole record.
    ['{"doneVersion":"1.0.0"}', { uses: 0 }],
    ['{"uses":"3","doneVersion":"1.0.0"}', { uses: 0 }],
    ['{"uses":-1,"doneVersion":"1.0.0"}', { uses: 0 }],
    ['{"uses":1.5,"doneVersion":"1.0.0"}', { uses: 0 }],
    ['{"uses":null,"doneVersion":"1.0.0"}', { uses: 0 }],
    ['{"uses":1e400,"doneVersion":"1.0.0"}', { uses: 0 }],
    ['{"uses":4,"doneVersion":1}', { uses: 0 }],
    ['{"uses":4,"doneVersion":null}', { uses: 0 }],
    ['{"uses":4,"doneVersion":["1.0.0"]}', { uses: 0 }],
    // Beyond a sane length: a version of 65 characters, a record of 300.
    [`{"uses":0,"doneVersion":"${'1'.repeat(64)}"}`, { uses: 0, doneVersion: '1'.repeat(64) }],
    [`{"uses":0,"doneVersion":"${'1'.repeat(65)}"}`, { uses: 0 }],
    [`{"uses":2,"pad":"${' '.repeat(300)}"}`, { uses: 0 }],
  ])('%j reads as %j', (stored, record) => {
    expect(parseRecord(stored)).toEqual(record);
  });

  it('reads a record of megabytes as none, without parsing it', () => {
    const parse = vi.spyOn(JSON, 'parse');
    expect(parseRecord(`{"uses":0,"doneVersion":"${'9'.repeat(5_000_000)}"}`)).toEqual({ uses: 0 });
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});

describe('keeping the rating record', () => {
  afterEach(() => vi.restoreAllMocks());

  const refused = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };

  it('keeps it in storage under its key, and overwrites a spoilt one', () => {
    const saved = new Map<string, string>([[RATING_STORE_KEY, '{"uses":"x"}']]);
    const storage = { getItem: (k: string) => saved.get(k) ?? null, setItem: (k: string, v: string) => void saved.set(k, v) };
    const store = ratingRecordStore(() => storage);
    expect(store.read()).toEqual({ uses: 0 });
    store.write({ uses: 0, doneVersion: '1.0.0' });
    expect(saved.get(RATING_STORE_KEY)).toBe('{"uses":0,"doneVersion":"1.0.0"}');
    expect(ratingRecordStore(() => storage).read()).toEqual({ uses: 0, doneVersion: '1.0.0' });
  });

  it.each([
    ['reading storage throws', () => refused(), 1],
    ['its calls throw', () => ({ getItem: refused, setItem: refused }), 1],
    ['only saving throws', () => ({ getItem: () => null, setItem: refused }), 1],
    ['there is none', () => undefined, 0],
  ])('remembers for this start only where %s, with at most one warning', (_, storage, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = ratingRecordStore(storage as () => Storage | undefined);
    expect(store.read()).toEqual({ uses: 0 });
    store.write({ uses: 1 });
    expect(store.read()).toEqual({ uses: 1 });
    store.write({ uses: 0, doneVersion: '1.0.0' });
    expect(store.read()).toEqual({ uses: 0, doneVersion: '1.0.0' });
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(ratingRecordStore(() => undefined).read()).toEqual({ uses: 0 });
  });
});
