// The first lesson open after a cold start: the reader taps a lesson as soon as
// the home page takes taps, before whatever the app fetches after start may have
// arrived; then the same lesson again, once everything is in. The app and the
// template peer take turns, each run a fresh start.
import type { Browser } from 'playwright-core';
import { LESSONS } from '../../e2e/lesson-data.ts';
import { phone } from '../browser.mts';
import { afterReady, installProbes, openAndBack, readyAt, watchHomeReady } from '../probes.mts';
import { ratio, type Report } from '../report.mts';
import type { Results } from '../results.mts';
import { RUNS } from '../settings.mts';
import { median, stat } from '../stats.mts';
import { app, templates, url, type Target } from '../targets.mts';

/** The lesson tapped: the road of one tap. */
const SEGMENT = 'gridsystem';
/** How long after home ready the first tap comes: at once, the earliest a reader can tap. */
export const FIRST_TAP_AFTER_READY_MS = 0;

async function firstAndNext(browser: Browser, t: Target, index: number): Promise<{ first: number; next: number; whole: boolean }> {
  const { context, page } = await phone(browser);
  await page.addInitScript(installProbes);
  await page.addInitScript(watchHomeReady, { items: t.items, count: t.count });
  await page.goto(url(t));
  await page.evaluate(readyAt);
  await page.evaluate(afterReady, FIRST_TAP_AFTER_READY_MS);
  const open = { items: t.items, index, last: '.middle-col > :last-child', markup: false };
  const first = await page.evaluate(openAndBack, open);
  const next = await page.evaluate(openAndBack, open);
  await context.close();
  return { first: first.ms, next: next.ms, whole: first.wholeInFirstFrame && next.wholeInFirstFrame };
}

export async function firstOpen(browser: Browser, report: Report): Promise<NonNullable<Results['firstOpen']>> {
  console.log('First lesson open after start ...');
  const index = LESSONS.findIndex(([s]) => s === SEGMENT);
  const times = { app: { first: [] as number[], next: [] as number[] }, templates: { first: [] as number[], next: [] as number[] } };
  let whole = true;
  // Which goes first alternates by run, so a slow spell falls on both alike.
  for (let r = 0; r < RUNS; r++) {
    for (const t of r % 2 === 0 ? [app, templates] : [templates, app]) {
      const got = await firstAndNext(browser, t, index);
      const k = t === app ? 'app' : 'templates';
      times[k].first.push(got.first);
      times[k].next.push(got.next);
      if (t === app) whole &&= got.whole;
    }
  }
  const ours = median(times.app.first);
  const theirs = median(times.templates.first);
  const spread = (xs: number[]) => `app ${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
  report.row(`first open after start (${SEGMENT}, median)`, { app: ours, templates: theirs }, 'ms', spread(times.app.first));
  report.row(`the same lesson's next open (median)`, { app: median(times.app.next), templates: median(times.templates.next) }, 'ms', spread(times.app.next));
  report.target('first open after start ≤ 1.0 × template peer', ours <= theirs, `${ratio(ours, theirs)} × template peer`);
  report.target('first open after start: whole body in the first frame', whole, whole ? 'every open' : 'some opens drew the body later');
  return {
    segment: SEGMENT,
    tapAfterReadyMs: FIRST_TAP_AFTER_READY_MS,
    app: { first: stat(times.app.first), next: stat(times.app.next), wholeBodyInFirstFrame: whole },
    templatePeer: { first: stat(times.templates.first), next: stat(times.templates.next) },
  };
}
