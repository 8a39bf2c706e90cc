import { describe, expect, it } from 'vitest';
import { tokenize } from '../../tools/tokenizer';
import { LESSON_BODIES } from './lessons';
import { decodeRuns, encodeRuns, type HighlightedSample, type Lesson } from './model';

/** Every highlighted sample of a lesson, named by where it stands. */
function samplesOf(lesson: Lesson): [string, HighlightedSample][] {
  const found: [string, HighlightedSample][] = [];
  lesson.blocks.forEach((block, n) => {
    if (block.kind === 'code') found.push([`block ${n}`, block]);
    if (block.kind !== 'table') return;
    block.rows.forEach((row, r) =>
      row.forEach((cell, c) => {
        if (cell.kind === 'code') found.push([`block ${n} (table row ${r}, cell ${c})`, cell]);
      }),
    );
  });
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
