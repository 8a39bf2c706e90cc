import { describe, expect, it } from 'vitest';
import { tokenize } from '../../tools/tokenizer';
import { decodeRuns, encodeRuns, type HighlightedSample, type Lesson } from './model';

const modules = import.meta.glob<{ default: Lesson }>('../pages/*/*.lesson.ts', { eager: true });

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

const cases = Object.entries(modules).flatMap(([path, m]) =>
  samplesOf(m.default).map(([where, sample]) => [`${path.split('/')[2]} ${where}`, sample] as const),
);

describe('highlighted samples', () => {
  it('are found in the lesson files', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(0);
  });

  // Runs are filled by `npx tsx tools/fill-runs.ts`; a stale one means a text changed without them.
  it.skipIf(cases.length === 0).each(cases)('%s: runs fit the text and match the tokenizer', (_where, sample) => {
    expect(() => decodeRuns(sample.text, sample.runs)).not.toThrow();
    expect(sample.runs).toBe(encodeRuns(tokenize(sample.text)));
  });
});
