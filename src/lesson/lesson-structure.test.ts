import { describe, expect, it } from 'vitest';
import { decodeRuns, type CodeSample, type DataCell, type InlineRun, type Lesson, type LessonBlock, type TokenClass } from './model';
import { validateLesson } from './validate';
import { LESSON_OUTLINES, type SampleFacts } from './lesson-outlines';
import { LESSON_BODIES } from './lessons';

const lessons: Readonly<Record<string, Lesson>> = LESSON_BODIES;
const rows = LESSON_OUTLINES;

const formOf = (bl: LessonBlock): string => (bl.kind === 'code' ? (bl.form === 'tryit' ? 'tryit' : 'code') : bl.kind);

function lineCount(text: string): number {
  return text.replace(/\n+$/, '').split('\n').length;
}

function sampleFacts(s: CodeSample): SampleFacts {
  if (s.kind === 'live') return { kind: 'live', lines: 1 };
  const facts: SampleFacts = { kind: s.kind === 'code' ? s.form : s.kind, lines: lineCount(s.text) };
  if (s.kind === 'pre') facts.kind = s.tryit ? 'pre-tryit' : 'pre';
  if (s.kind !== 'code') return facts;
  const runs = decodeRuns(s.text, s.runs);
  const classes: Partial<Record<TokenClass, number>> = {};
  for (const r of runs) classes[r.cls] = (classes[r.cls] ?? 0) + 1;
  return { ...facts, style: s.style, runs: runs.length, classes };
}

/** Everything countable about a body, for comparing with what the lesson is written to. */
function countsOf(lesson: Lesson) {
  const c = { h2: 0, h3: 0, p: 0, ul: 0, items: 0, nested: 0, notes: 0, bold: 0, italic: 0, outsideLinks: 0, minus: 0 };
  const siteLinks: string[] = [];
  const images: string[] = [];
  const tables: [number, number][] = [];
  const samples: SampleFacts[] = [];
  const runs = (rs: readonly InlineRun[]) => {
    for (const r of rs) {
      const t = typeof r === 'string' ? r : r.text;
      c.minus += [...t].filter((ch) => ch === '\u2212').length;
      if (typeof r === 'string') continue;
      if (r.kind === 'b') c.bold++;
      else if (r.kind === 'i') c.italic++;
      else if (r.outside) c.outsideLinks++;
      else siteLinks.push(r.href);
    }
  };
  const cell = (d: DataCell) => {
    if (d.kind === 'runs') runs(d.runs);
    else if (d.kind === 'paras') d.paras.forEach(runs);
    else if (d.kind === 'code') samples.push(sampleFacts(d));
  };
  for (const bl of lesson.blocks) {
    switch (bl.kind) {
      case 'h2':
      case 'h3':
        c[bl.kind]++;
        break;
      case 'p':
        c.p++;
        runs(bl.runs);
        break;
      case 'note':
        c.notes++;
        runs(bl.runs);
        break;
      case 'ul':
        c.ul++;
        c.items += bl.items.length;
        for (const it of bl.items) {
          runs(it.runs);
          if (it.kind === 'nest') c.nested += it.nested.length;
        }
        break;
      case 'img':
        images.push(bl.file);
        break;
      case 'table':
        tables.push([bl.rows.length + 1, bl.head.length]);
        bl.rows.forEach((r) => r.forEach(cell));
        break;
      case 'h1':
      case 'hr':
        break;
      default:
        samples.push(sampleFacts(bl));
    }
  }
  return { counts: c, siteLinks, images, tables, samples };
}

describe('lesson bodies', () => {
  it('every lesson passes the structural checks', () => {
    const problems = Object.entries(lessons).flatMap(([seg, l]) => validateLesson(l).map((p) => `${seg}: ${p}`));
    expect(problems).toEqual([]);
  });

  it('has one outline per lesson', () => {
    expect(rows.map((r) => r.segment).sort()).toEqual(Object.keys(lessons).sort());
  });

  it.each(rows.map((r) => [r.segment, r] as const))('%s is written as its outline says', (segment, row) => {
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
