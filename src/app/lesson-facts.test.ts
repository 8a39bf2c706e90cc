import { describe, expect, it } from 'vitest';
import type { Lesson } from '../lesson/model';
import { walkLesson } from '../lesson/walk';
import type { LessonSegment } from '../page-kit/segments';
import { LESSON_BODIES } from './lesson-bodies';

/** The prose of a lesson, one string per paragraph, note, list item or cell paragraph (samples left out). */
function proseOf(lesson: Lesson): string[] {
  const found: string[] = [];
  walkLesson(lesson, {
    runs: (runs) => found.push(runs.map((r) => (typeof r === 'string' ? r : r.text)).join('')),
  });
  return found;
}

interface Fact {
  readonly segment: LessonSegment;
  readonly fact: string;
  /** Each of these, together in one paragraph, note, item or cell. */
  readonly says: readonly RegExp[];
  /** Nowhere in the lesson's prose. */
  readonly never?: RegExp;
}

// Statements the lessons once got wrong, checked against the Bootstrap packages
// in node_modules: what the corrected wording must say, and what it must not.
const FACTS: readonly Fact[] = [
  {
    segment: 'dropdown',
    fact: 'the menu roles and tabindex are outdated advice',
    says: [/3\.3\.5 dropped/, /tabindex = "-1" takes each link out of the Tab order/, /aria-haspopup/, /aria-expanded/],
    never: /\b(role|tabindex)\b.*\bare there for screen readers/,
  },
  { segment: 'buttondropdown', fact: 'role = "menu" on its lists is a leftover', says: [/role = "menu"/, /3\.3\.5/, /not an application menu/] },
  {
    segment: 'b-environment',
    fact: 'the example page needs a doctype to be complete',
    says: [/<!DOCTYPE html>/, /complete page/],
    never: /Here is a complete page/,
  },
  { segment: 'b-environment', fact: 'the bundle holds Popper but not jQuery', says: [/bootstrap\.bundle\.js/, /Popper built in but not jQuery/] },
  { segment: 'b-grid', fact: 'the example page needs a doctype to be complete', says: [/<!DOCTYPE html>/, /complete page/] },
  { segment: 'b-grid', fact: 'row columns need 4.4, not the 4.1.3 page', says: [/\.row-cols-2/, /4\.1\.3/, /4\.4 or later/] },
  { segment: 'b-grid', fact: 'breakpoint containers need 4.4, not the 4.1.3 page', says: [/\.container-sm/, /4\.1\.3/, /4\.4 or later/] },
  { segment: 'cssoverview', fact: 'many phones zoom despite user-scalable=no', says: [/iOS 10/, /force-zoom/, /hurts the readers who need to zoom/] },
  { segment: 'helper', fact: 'aria-hidden on the close button hides it all', says: [/aria-hidden = "true" on the button itself/, /aria-label = "Close"/] },
  {
    segment: 'b-components',
    fact: 'the table holds the main components only',
    says: [/main components/, /list group/, /media object/, /spinners/, /toasts/],
    never: /lists the components/,
  },
  {
    segment: 'b-utilities',
    fact: 'the table holds the main kinds of utilities only',
    says: [/main kinds/, /display/, /position/, /visibility/],
    never: /lists the kinds/,
  },
  {
    segment: 'code',
    fact: 'code and pre are the two main elements among others',
    says: [/two main elements/, /<kbd>/, /<samp>/, /\.pre-scrollable/, /340px/],
    never: /two ways to show code/,
  },
  {
    segment: 'forms',
    fact: 'inline controls get width: auto, the browser default',
    says: [/width: auto/, /default width that the browser gives/],
    never: /take only the width they need/,
  },
  { segment: 'glyphicons', fact: 'the link back is asked for "whenever possible"', says: [/"whenever possible"/], never: /not required/ },
  { segment: 'progressbar', fact: 'the striped bar is no empty <div>', says: [/\.progress-bar-striped/], never: /empty <div>.*\.progress-bar-striped/ },
  {
    segment: 'environment',
    fact: 'later examples are fragments to paste into the starter page',
    says: [/Most examples/, /Try it/, /<body>/, /starter page/],
    never: /the same Try it in an editor/,
  },
  {
    segment: 'gridsystem',
    fact: 'version-3 container widths are fixed, not maxima',
    says: [/fixed widths, not upper limits/],
  },
  { segment: 'gridsystem', fact: 'each container width cell says it is fixed', says: [/^Fixed at (750|970|1170)px$/] },
];

describe('facts stated in lessons', () => {
  it.each(FACTS.map((f) => [`${f.segment}: ${f.fact}`, f] as const))('%s', (_name, { segment, says, never }) => {
    const prose = proseOf(LESSON_BODIES[segment]);
    expect(prose.some((text) => says.every((re) => re.test(text))), `no one passage says all of ${says.join(' ')}`).toBe(true);
    if (never) expect(prose.filter((text) => never.test(text))).toEqual([]);
  });
});
