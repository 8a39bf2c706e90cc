import { describe, expect, it } from 'vitest';
import { tokenize } from '../../tools/tokenizer';
import { LESSON_BODIES } from './lesson-bodies';
import { decodeRuns, encodeRuns, type HighlightedSample, type Lesson } from '../lesson/model';
import { dispatch, ignore, walkLesson, type SampleHandlers } from '../lesson/walk';

/** Every highlighted sample of a lesson, named by where it stands. */
function samplesOf(lesson: Lesson): [string, HighlightedSample][] {
  const found: [string, HighlightedSample][] = [];
  const highlighted: SampleHandlers<void, [string]> = {
    code: (s, where) => found.push([where, s]),
    pre: ignore,
    result: ignore,
    live: ignore,
  };
  walkLesson(lesson, { sample: (s, where) => dispatch(highlighted, s, where) });
  return found;
}

const cases = Object.entries(LESSON_BODIES).flatMap(([segment, lesson]) =>
  samplesOf(lesson).map(([where, sample]) => [`${segment} ${where}`, sample] as const),
);

describe('highlighted samples', () => {
  it('are found in the lesson files', () => {
    expect(cases.length).toBeGreaterThan(0);
  });

  // Runs are filled by `npx tsx tools/fill-runs.ts`; a stale one means a text changed without them.
  it.skipIf(cases.length === 0).each(cases)('%s: runs fit the text and match the tokenizer', (_where, sample) => {
    expect(() => decodeRuns(sample.text, sample.runs)).not.toThrow();
    expect(sample.runs).toBe(encodeRuns(tokenize(sample.text)));
  });
});
