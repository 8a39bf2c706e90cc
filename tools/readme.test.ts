import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseRecord, RATING_STORE_KEY } from '../src/app/platform/rating-record';

const README = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');

describe('the README', () => {
  it("gives a console line that the rating prompt reads as this version's answer", () => {
    const snippet = README.match(/`localStorage\.setItem\('([^']+)', '([^']+)'\)`, with the `version` of `package\.json` in place of ([\d.]+)\./);
    expect(snippet, 'the devtools line that keeps the rating prompt away').not.toBeNull();
    const [, key, value, placeholder] = snippet!;
    expect(key).toBe(RATING_STORE_KEY);
    // Read back as written, not taken for a damaged record and so for a first start.
    expect(parseRecord(value!)).toEqual({ uses: 0, doneVersion: placeholder });
  });
});
