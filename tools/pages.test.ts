import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LESSON_SEGMENTS, SEGMENTS } from '../src/page-kit/segments';

// One folder per page of the index, holding the page's own files. The naming
// rule of classes, modules and selectors is checked on the classes themselves
// (src/app/deep-links.spec.ts).
const pages = new URL('../src/pages/', import.meta.url);

describe('page folders', () => {
  it('are exactly the pages of the index', () => {
    expect(readdirSync(pages).sort()).toEqual([...SEGMENTS].sort());
    expect(SEGMENTS).toHaveLength(42);
  });

  it.each(SEGMENTS.map((s) => [s]))('%s holds its page, its module and, for a lesson, its body and outline', (segment) => {
    const files = readdirSync(new URL(`${segment}/`, pages));
    const lesson = (LESSON_SEGMENTS as readonly string[]).includes(segment);
    const expected = [`${segment}.ts`, `${segment}.module.ts`, ...(lesson ? [`${segment}.lesson.ts`, `${segment}.outline.ts`] : [])];
    expect(files.filter((f) => f.endsWith('.ts')).sort()).toEqual(expected.sort());
  });
});
