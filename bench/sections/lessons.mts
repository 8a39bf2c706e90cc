// Lesson opens: a tap on a catalog item to the lesson's last block painted, in
// the app and in the template peer, beside the empty page's push and the static pages.
import { JSDOM } from 'jsdom';
import type { Browser } from 'playwright-core';
import { LESSONS } from '../../e2e/lesson-data.ts';
import { phone } from '../browser.mts';
import { catalogDrawn, installProbes, openAndBack, readyAt, watchStaticLesson, type Opened } from '../probes.mts';
import { ratio, type Report } from '../report.mts';
import type { LessonOpens, Results } from '../results.mts';
import { LESSON_RUNS, SOME_LESSONS } from '../settings.mts';
import { median, quantile, stat } from '../stats.mts';
import { app, limit, peer, templates, url, type Target } from '../targets.mts';

const LAST_BLOCK = '.middle-col > :last-child';

/** A page on a target's home, settled, that opens items and goes back. */
async function pushSession(browser: Browser, t: Target) {
  const { context, page } = await phone(browser);
  await page.addInitScript(installProbes);
  await page.goto(url(t));
  await page.waitForFunction(catalogDrawn, { items: t.items, count: t.count });
  await page.waitForTimeout(1500);
  return {
    open: (index: number, last: string, markup = false): Promise<Opened> => page.evaluate(openAndBack, { items: t.items, index, last, markup }),
    close: () => context.close(),
  };
}

/** Static pages: navigation start to the lesson's column there and painted. */
async function staticLessonTimes(browser: Browser, runs: number, segments: readonly string[]): Promise<Record<string, number[]>> {
  const { context, page } = await phone(browser);
  await page.addInitScript(installProbes);
  await page.addInitScript(watchStaticLesson);
  const out: Record<string, number[]> = {};
  for (let r = 0; r < runs; r++) {
    for (const segment of segments) {
      await page.goto(url(limit, `/${segment}.html`));
      (out[segment] ??= []).push(await page.evaluate(readyAt));
    }
  }
  await context.close();
  return out;
}

/**
 * A column's markup up to what draws the same: attributes in name order and
 * styles as the browser writes them back. A template's compiler rewrites both,
 * and drops an empty style attribute that the renderer writes.
 */
function drawn(markup: string | undefined): string | undefined {
  if (markup === undefined) return undefined;
  const doc = new JSDOM('<!doctype html><body></body>').window.document;
  const box = doc.createElement('div');
  box.innerHTML = markup;
  for (const el of box.querySelectorAll('*')) {
    const attrs = [...el.attributes].map((a) => [a.name, a.value] as const).sort(([a], [b]) => (a < b ? -1 : 1));
    for (const [name] of attrs) el.removeAttribute(name);
    for (const [name, value] of attrs) el.setAttribute(name, value);
    const style = (el as HTMLElement).style.cssText;
    if (style) el.setAttribute('style', style);
    else el.removeAttribute('style');
  }
  return box.innerHTML;
}

const summary = (segments: readonly string[], times: Record<string, number[]>, whole: boolean): LessonOpens => {
  const per = segments.map((s) => median(times[s]));
  return { p50: quantile(per, 0.5), p95: quantile(per, 0.95), max: Math.max(...per), perLesson: Object.fromEntries(segments.map((s, n) => [s, per[n]])), wholeBodyInFirstFrame: whole };
};

export async function lessons(browser: Browser, report: Report): Promise<NonNullable<Results['lessonOpen']>> {
  console.log('Lesson opens ...');
  const withBody = LESSONS.map(([s, l], i) => ({ s, l, i })).filter((x) => x.l.blocks.length > 0 && (SOME_LESSONS.length === 0 || SOME_LESSONS.includes(x.s)));
  const segments = withBody.map((x) => x.s);

  // The app and the template peer take turns on every lesson, so a slow spell
  // of the machine falls on both alike; which goes first alternates by run.
  const both = [await pushSession(browser, app), await pushSession(browser, templates)];
  const times = { app: {} as Record<string, number[]>, templates: {} as Record<string, number[]> };
  const whole = { app: true, templates: true };
  const unlike: string[] = [];
  for (let r = 0; r < LESSON_RUNS; r++) {
    for (const x of withBody) {
      const got: Opened[] = [];
      for (const k of r % 2 === 0 ? [0, 1] : [1, 0]) got[k] = await both[k].open(x.i, LAST_BLOCK, r === 0);
      const [a, t] = got;
      (times.app[x.s] ??= []).push(a.ms);
      (times.templates[x.s] ??= []).push(t.ms);
      whole.app &&= a.wholeInFirstFrame;
      whole.templates &&= t.wholeInFirstFrame;
      if (r === 0 && drawn(a.markup) !== drawn(t.markup)) unlike.push(x.s);
    }
  }
  await Promise.all(both.map((s) => s.close()));

  const emptySession = await pushSession(browser, peer);
  const peerPush: number[] = [];
  for (let r = 0; r < LESSON_RUNS * 2; r++) for (const index of [0, 7, 15, 23, 31, 39]) peerPush.push((await emptySession.open(index, '.middle-col')).ms);
  await emptySession.close();

  const staticTimes = await staticLessonTimes(browser, LESSON_RUNS, segments);
  const limitPer = Object.values(staticTimes).map(median);

  const ours = summary(segments, times.app, whole.app);
  const theirs = summary(segments, times.templates, whole.templates);
  const limits = { p50: quantile(limitPer, 0.5), p95: quantile(limitPer, 0.95), max: Math.max(...limitPer) };
  report.row('lesson open p50', { app: ours.p50, peer: median(peerPush), templates: theirs.p50, limit: limits.p50 });
  report.row('lesson open p95', { app: ours.p95, peer: quantile(peerPush, 0.95), templates: theirs.p95, limit: limits.p95 });
  report.row('lesson open max', { app: ours.max, peer: Math.max(...peerPush), templates: theirs.max, limit: limits.max });
  const slowest = [...segments].sort((a, b) => ours.perLesson[b] - ours.perLesson[a]).slice(0, 5);
  report.note(`slowest lesson opens (app / template peer): ${slowest.map((s) => `${s} ${ours.perLesson[s].toFixed(0)} / ${theirs.perLesson[s].toFixed(0)} ms`).join(', ')}`);
  report.target('lesson open p50 ≤ 1.0 × template peer', ours.p50 <= theirs.p50, `${ratio(ours.p50, theirs.p50)} × template peer`);
  report.target('lesson open p95 ≤ 1.0 × template peer', ours.p95 <= theirs.p95, `${ratio(ours.p95, theirs.p95)} × template peer`);
  report.target('whole body in the first frame', whole.app, whole.app ? 'every open' : 'some opens drew the body later');
  report.target('template peer draws the same lesson markup', unlike.length === 0, unlike.length === 0 ? 'every lesson' : `differs in ${unlike.join(', ')}`);
  return { app: ours, templatePeer: { ...theirs, sameMarkup: unlike.length === 0 }, peerPushEmpty: stat(peerPush), limit: limits };
}
