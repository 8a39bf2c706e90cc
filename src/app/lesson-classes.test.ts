import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LESSON_BODIES } from './lesson-bodies';
import { decodeRuns, type HighlightedSample, type Lesson } from '../lesson/model';
import { dispatch, dispatchRun, ignore, walkLesson, type RunHandlers, type SampleHandlers } from '../lesson/walk';

/** Every class selector in a Bootstrap build. */
function classesOf(path: string): Set<string> {
  const css = readFileSync(new URL(`../../node_modules/${path}`, import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return new Set([...css.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]));
}
const VERSION3 = classesOf('bootstrap3/dist/css/bootstrap.css');
const VERSION4 = classesOf('bootstrap4/dist/css/bootstrap.css');

const lessons = Object.entries(LESSON_BODIES);

/** Class names a lesson uses: in `class` attributes of its samples and in dotted bold or italic runs. */
function usedClasses(lesson: Lesson): { used: Set<string>; defined: Set<string> } {
  const used = new Set<string>();
  const defined = new Set<string>();
  const dotted = (r: { readonly text: string }) => {
    // ".col-xs-" names a family of classes, not one class.
    const m = r.text.match(/^\.([a-z][\w-]*[a-z0-9])$/i);
    if (m) used.add(m[1]);
  };
  const runs: RunHandlers<void> = { plain: ignore, b: dotted, i: dotted, a: ignore };
  const highlighted = (s: HighlightedSample) => {
    const split = decodeRuns(s.text, s.runs);
    let attribute = '';
    for (const r of split) {
      if (r.cls === 'atn') attribute = r.text;
      else if (r.cls === 'atv' && attribute === 'class') {
        // "col-*-*" stands for a family of classes in a sample.
        for (const name of r.text.slice(1, -1).split(/\s+/).filter((c) => c && !c.includes('*'))) used.add(name);
      }
    }
    // Classes a sample's own style rules define.
    const styles = s.text.startsWith('<') ? [...s.text.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n') : s.text;
    for (const m of styles.matchAll(/\.([a-zA-Z][\w-]*)(?=[^{}]*\{)/g)) defined.add(m[1]);
  };
  const samples: SampleHandlers<void> = { code: highlighted, pre: ignore, result: ignore, live: ignore };
  walkLesson(lesson, { run: (r) => dispatchRun(runs, r), sample: (s) => dispatch(samples, s) });
  return { used, defined };
}

describe('class names in lessons', () => {
  it.each(lessons.filter(([, l]) => l.blocks.length > 0))('%s uses only classes its Bootstrap version has', (segment, lesson) => {
    const known = segment === 'b-difference' ? new Set([...VERSION3, ...VERSION4]) : segment.startsWith('b-') ? VERSION4 : VERSION3;
    const { used, defined } = usedClasses(lesson);
    const unknown = [...used].filter((c) => !known.has(c) && !defined.has(c));
    expect(unknown).toEqual([]);
  });

  it('knows real classes from made-up ones', () => {
    expect(VERSION3.has('col-xs-12') && VERSION3.has('glyphicon-star') && !VERSION3.has('col-12')).toBe(true);
    expect(VERSION4.has('col-12') && VERSION4.has('custom-select') && !VERSION4.has('col-xs-12')).toBe(true);
  });
});
