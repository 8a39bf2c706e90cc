// The rating prompt's memory between starts. Plain code without Angular, so the
// end-to-end tests and the bench can seed the same key.

/** Where the record lives in the web view's storage. */
export const RATING_STORE_KEY = 'qualmira.rating-prompt';

/** What the prompt remembers between starts (its own store; the app keeps nothing). */
export interface RatingRecord {
  uses: number;
  /** The version the reader rated or declined; `'*'` when that holds for every version. */
  doneVersion?: string;
}

/** Longest version the record keeps; a real one is a few characters. */
const MAX_VERSION_CHARS = 64;
/** Longest stored record read at all: what the prompt writes is well under it. */
const MAX_RECORD_CHARS = 256;

/**
 * A stored record as the prompt reads it. Anything else than what the prompt
 * writes (not JSON, not an object, a field of the wrong type or beyond a sane
 * length) counts as no record: a first start, overwritten by the next save.
 */
export function parseRecord(stored: string | null): RatingRecord {
  if (stored !== null && stored.length > MAX_RECORD_CHARS) return { uses: 0 };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored ?? 'null');
  } catch {
    return { uses: 0 };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { uses: 0 };
  const { uses, doneVersion } = parsed as Record<string, unknown>;
  if (!Number.isSafeInteger(uses) || (uses as number) < 0) return { uses: 0 };
  if (doneVersion !== undefined && (typeof doneVersion !== 'string' || doneVersion.length > MAX_VERSION_CHARS)) return { uses: 0 };
  return doneVersion === undefined ? { uses: uses as number } : { uses: uses as number, doneVersion };
}

/** The record's home: the web view's storage, or this start's memory where storage is refused. */
export interface RatingRecordStore {
  read(): RatingRecord;
  write(record: RatingRecord): void;
}

/**
 * Keeps the record in `localStorage`. Where the web view refuses storage
 * (reading `localStorage` or any of its calls throws), the record is kept in
 * memory for this start only, and one console warning says so.
 */
export function ratingRecordStore(storage: () => Pick<Storage, 'getItem' | 'setItem'> | undefined = () => globalThis.localStorage): RatingRecordStore {
  let kept: string | null = null;
  let refused = false;
  const attempt = <T>(use: (s: Pick<Storage, 'getItem' | 'setItem'>) => T): T | undefined => {
    if (refused) return undefined;
    try {
      const s = storage();
      return s ? use(s) : undefined;
    } catch {
      refused = true;
      console.warn('Storage is refused here: the rating prompt remembers its answers only until the app closes.');
      return undefined;
    }
  };
  return {
    read: () => {
      // Undefined when there is no storage to ask: this start's memory answers.
      const stored = attempt((s) => s.getItem(RATING_STORE_KEY));
      return parseRecord(stored === undefined ? kept : stored);
    },
    write: (record) => {
      kept = JSON.stringify(record);
      attempt((s) => s.setItem(RATING_STORE_KEY, kept!));
    },
  };
}
