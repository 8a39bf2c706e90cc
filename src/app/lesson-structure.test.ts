import { describe, expect, it } from 'vitest';
import { decodeRuns, type Lesson, type LessonBlock, type TokenClass } from '../lesson/model';
import { validateLesson } from '../lesson/validate';
import { dispatch, dispatchRun, ignore, walkLesson, type BlockHandlers, type RunHandlers, type SampleHandlers } from '../lesson/walk';
import type { SampleFacts } from '../lesson/outline';
import { LESSON_SEGMENTS } from '../page-kit/segments';
import { LESSON_OUTLINES } from './lesson-outlines';
import { LESSON_BODIES } from './lesson-bodies';

const lessons = LESSON_BODIES;

const formOf = (bl: LessonBlock): string => (bl.kind === 'code' ? (bl.form === 'tryit' ? 'tryit' : 'code') : bl.kind);

function lineCount(text: string): number {
  return text.replace(/\n+$/, '').split('\n').length;
}

const SAMPLE_FACTS: SampleHandlers<SampleFacts> = {
  code: (s) => {
    const runs = decodeRuns(s.text, s.runs);
    const classes: Partial<Record<TokenClass, number>> = {};
    for (const r of runs) classes[r.cls] = (classes[r.cls] ?? 0) + 1;
    return { kind: s.form, lines: lineCount(s.text), style: s.style, runs: runs.length, classes };
  },
  pre: (s) => ({ kind: s.tryit ? 'pre-tryit' : 'pre', lines: lineCount(s.text) }),
  result: (s) => ({ kind: 'result', lines: lineCount(s.text) }),
  live: () => ({ kind: 'live', lines: 1 }),
};

/** Everything countable about a body, for comparing with what the lesson is written to. */
function countsOf(lesson: Lesson) {
  const c = { h2: 0, h3: 0, p: 0, ul: 0, items: 0, nested: 0, notes: 0, bold: 0, italic: 0, outsideLinks: 0, minus: 0 };
  const siteLinks: string[] = [];
  const images: string[] = [];
  const tables: [number, number][] = [];
  const samples: SampleFacts[] = [];
  const blocks: BlockHandlers<void> = {
    h1: ignore,
    h2: () => c.h2++,
    h3: () => c.h3++,
    hr: ignore,
    p: () => c.p++,
    note: () => c.notes++,
    ul: (bl) => {
      c.ul++;
      c.items += bl.items.length;
    },
    img: (bl) => images.push(bl.file),
    table: (bl) => tables.push([bl.rows.length + 1, bl.head.length]),
    code: ignore,
    pre: ignore,
    result: ignore,
    live: ignore,
  };
  const runs: RunHandlers<void> = {
    plain: ignore,
    b: () => c.bold++,
    i: () => c.italic++,
    a: (r) => (r.outside ? c.outsideLinks++ : siteLinks.push(r.href)),
  };
  walkLesson(lesson, {
    block: (bl) => dispatch(blocks, bl),
    text: (t, _where, role) => {
      if (role === 'run') c.minus += [...t].filter((ch) => ch === '\u2212').length;
      else if (role === 'nested') c.nested++;
    },
    run: (r) => dispatchRun(runs, r),
    sample: (s) => samples.push(dispatch(SAMPLE_FACTS, s)),
  });
  return { counts: c, siteLinks, images, tables, samples };
}

describe('lesson bodies', () => {
  it('every lesson passes the structural checks', () => {
    const problems = Object.entries(lessons).flatMap(([seg, l]) => validateLesson(l).map((p) => `${seg}: ${p}`));
    expect(problems).toEqual([]);
  });

  it('has one body and one outline per lesson, and nothing else', () => {
    expect(Object.keys(lessons).sort()).toEqual([...LESSON_SEGMENTS].sort());
    expect(Object.keys(LESSON_OUTLINES).sort()).toEqual([...LESSON_SEGMENTS].sort());
  });

  it.each(LESSON_SEGMENTS.map((segment) => [segment, LESSON_OUTLINES[segment]] as const))('%s is written as its outline says', (segment, row) => {
    const lesson = lessons[segment];
    expect(lesson, `no lesson at ${segment}`).toBeDefined();
    const actual = countsOf(lesson);
    expect(lesson.blocks[0]).toEqual({ kind: 'h1', text: row.heading });
    expect(lesson.blocks.map(formOf).join(' ')).toBe(row.form);
    expect(lesson.columnStyle).toBe(row.columnStyle);
    if (row.counts) {
      const picked = Object.fromEntries(Object.keys(row.counts).map((k) => [k, actual.counts[k as keyof typeof actual.counts]]));
      expect(picked).toEqual(row.counts);
    }
    expect(actual.siteLinks).toEqual(row.siteLinks ?? []);
    expect(actual.images).toEqual(row.images ?? []);
    expect(actual.tables).toEqual(row.tables ?? []);
    if (row.samples) {
      expect(actual.samples.length).toBe(row.samples.length);
      row.samples.forEach((want, n) => {
        const got = actual.samples[n];
        const picked = Object.fromEntries(Object.keys(want).map((k) => [k, got[k as keyof SampleFacts]]));
        if (want.classes) picked['classes'] = Object.fromEntries(Object.keys(want.classes).map((k) => [k, got.classes?.[k as TokenClass] ?? 0]));
        expect(picked, `sample ${n + 1}`).toEqual(want);
      });
    }
  });
});
