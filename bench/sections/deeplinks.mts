// Deep links: a fresh start at `#/<segment>` to that page's content drawn.
import type { Browser } from 'playwright-core';
import { DEEP_LINKS } from '../../src/app/deep-links.ts';
import { phone } from '../browser.mts';
import { installProbes, readyAt, watchDeepLink } from '../probes.mts';
import { ratio, type Report } from '../report.mts';
import type { Results } from '../results.mts';
import { LESSON_RUNS } from '../settings.mts';
import { median, quantile } from '../stats.mts';
import { app, url } from '../targets.mts';
import type { HomeReady } from './start.mts';

/**
 * Opens every deep link several times on one throttled phone page, then reduces the samples twice:
 * to a median per segment, then to figures across segments. The result is judged against the app's
 * home start, so that section has to run first and supply its reading.
 */
async function deepLinkTimes(browser: Browser, runs: number): Promise<Record<string, number[]>> {
  const out: Record<string, number[]> = {};
  const { context, page } = await phone(browser);
  await page.addInitScript(installProbes);
  // Runs in each new document and calls the helpers that installProbes puts on window, so it
  // cannot work without that script.
  await page.addInitScript(watchDeepLink);
  for (let r = 0; r < runs; r++) {
    for (const { segment } of DEEP_LINKS) {
      // Addresses that differ only after the # do not reload the document. Without this blank
      // stop, the second link would neither start the app afresh nor rerun the probes, and the
      // previous link's time would be read again.
      await page.goto('about:blank');
      await page.goto(url(app, `/#/${segment}`));
      // The evaluation waits for the page's promise. Its value counts from the start of that
      // navigation, so no start time is subtracted.
      (out[segment] ??= []).push(await page.evaluate(readyAt));
    }
  }
  await context.close();
  return out;
}

export async function deeplinks(browser: Browser, report: Report, homeReady: HomeReady): Promise<NonNullable<Results['deepLinkColdOpen']>> {
  console.log('Deep links ...');
  // One run fewer than the lessons get, but at least one: 3 gives 2, and 1 stays 1.
  const deep = await deepLinkTimes(browser, Math.max(1, LESSON_RUNS - 1));
  // A single slow load barely moves its segment's median. The p95 and maximum below are taken over
  // these medians, so they describe the slowest segments, not the slowest single loads.
  const deepMedians = Object.values(deep).map(median);
  const typical = median(deepMedians);
  report.row('deep-link cold open (median)', { app: typical });
  // With home ready at 1,000 ms, a typical 1,190 ms meets the target and 1,210 ms misses it.
  report.target('deep-link cold open ≤ 1.2 × home ready', typical <= 1.2 * homeReady('app'), `${ratio(typical, homeReady('app'))} × home ready`);
  return { median: typical, p95: quantile(deepMedians, 0.95), max: Math.max(...deepMedians), perSegment: Object.fromEntries(Object.entries(deep).map(([k, v]) => [k, median(v)])) };
}
