// Lesson opens: a tap on a catalog item to the lesson's last block painted,
// beside the peer's push of an empty page and the static pages.
import type { Browser } from 'playwright-core';
import { LESSONS } from '../../e2e/lesson-data.ts';
import { phone } from '../browser.mts';
import { catalogDrawn, installProbes, openAndBack, readyAt, watchStaticLesson, type Opened } from '../probes.mts';
import { ratio, type Report } from '../report.mts';
import type { Results } from '../results.mts';
import { LESSON_RUNS, SOME_LESSONS } from '../settings.mts';
import { median, quantile, stat } from '../stats.mts';
import { app, limit, peer, url, type Target } from '../targets.mts';

/** A page on a target's home, settled, that opens items and goes back. */
async function pushSession(browser: Browser, t: Target) {
  const { context, page } = await phone(browser);
  await page.addInitScript(installProbes);
  await page.goto(url(t));
  await page.waitForFunction(catalogDrawn, { items: t.items, count: t.count });
  await page.waitForTimeout(1500);
  return {
    open: (index: number, last: string): Promise<Opened> => page.evaluate(openAndBack, { items: t.items, index, last }),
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

export async function lessons(browser: Browser, report: Report): Promise<NonNullable<Results['lessonOpen']>> {
  console.log('Lesson opens ...');
  const withBody = LESSONS.map(([s, l], i) => ({ s, l, i })).filter((x) => x.l.blocks.length > 0 && (SOME_LESSONS.length === 0 || SOME_LESSONS.includes(x.s)));
  const segments = withBody.map((x) => x.s);

  const appSession = await pushSession(browser, app);
  const appPush: (Opened & { index: number })[] = [];
  for (let r = 0; r < LESSON_RUNS; r++) for (const x of withBody) appPush.push({ index: x.i, ...(await appSession.open(x.i, '.middle-col > :last-child')) });
  await appSession.close();
  const perLesson = withBody.map((x) => median(appPush.filter((p) => p.index === x.i).map((p) => p.ms)));
  const wholeFirst = appPush.every((p) => p.wholeInFirstFrame);

  const emptySession = await pushSession(browser, peer);
  const peerPush: number[] = [];
  for (let r = 0; r < LESSON_RUNS * 2; r++) for (const index of [0, 7, 15, 23, 31, 39]) peerPush.push((await emptySession.open(index, '.middle-col')).ms);
  await emptySession.close();

  const staticTimes = await staticLessonTimes(browser, LESSON_RUNS, segments);
  const limitPer = Object.values(staticTimes).map(median);

  const ours = { p50: quantile(perLesson, 0.5), p95: quantile(perLesson, 0.95), max: Math.max(...perLesson) };
  const limits = { p50: quantile(limitPer, 0.5), p95: quantile(limitPer, 0.95), max: Math.max(...limitPer) };
  report.row('lesson open p50', { app: ours.p50, peer: median(peerPush), limit: limits.p50 });
  report.row('lesson open p95', { app: ours.p95, peer: quantile(peerPush, 0.95), limit: limits.p95 });
  report.row('lesson open max', { app: ours.max, peer: Math.max(...peerPush), limit: limits.max });
  report.target('lesson open p95 ≤ 1.1 × peer push', ours.p95 <= 1.1 * quantile(peerPush, 0.95), `${ratio(ours.p95, quantile(peerPush, 0.95))} × peer`);
  report.target('whole body in the first frame', wholeFirst, wholeFirst ? 'every open' : 'some opens drew the body later');
  return {
    app: { ...ours, perLesson: Object.fromEntries(segments.map((s, n) => [s, perLesson[n]])), wholeBodyInFirstFrame: wholeFirst },
    peerPushEmpty: stat(peerPush),
    limit: limits,
  };
}
