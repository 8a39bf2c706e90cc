// Cold starts: navigation start to the home page ready, and the first contentful paint.
import type { Browser } from 'playwright-core';
import { phone } from '../browser.mts';
import { firstContentfulPaint, installProbes, readyAt, watchHomeReady } from '../probes.mts';
import { ratio, type Report } from '../report.mts';
import type { Results } from '../results.mts';
import { RUNS } from '../settings.mts';
import { median, stat } from '../stats.mts';
import { app, limit, peer, url, type Target } from '../targets.mts';

async function coldStart(browser: Browser, t: Target): Promise<{ ready: number; fcp: number }> {
  const { context, page } = await phone(browser);
  await page.addInitScript(installProbes);
  await page.addInitScript(watchHomeReady, { items: t.items, count: t.count });
  await page.goto(url(t));
  const ready = await page.evaluate(readyAt);
  const fcp = await page.evaluate(firstContentfulPaint);
  await context.close();
  return { ready, fcp };
}

/** Each target's median home ready, for the sections that compare with it. */
export type HomeReady = (name: Target['name']) => number;

export async function start(browser: Browser, report: Report): Promise<{ coldStart: NonNullable<Results['coldStart']>; homeReady: HomeReady }> {
  console.log('Cold starts ...');
  const cold: Record<string, { ready: number[]; fcp: number[] }> = {};
  // Interleaved, so a slow spell of the machine falls on all three alike.
  for (let r = 0; r < RUNS; r++) {
    for (const t of [app, peer, limit]) {
      const c = await coldStart(browser, t);
      (cold[t.name] ??= { ready: [], fcp: [] }).ready.push(c.ready);
      cold[t.name].fcp.push(c.fcp);
    }
  }
  const homeReady: HomeReady = (k) => median(cold[k]?.ready ?? []);
  const fcp = (k: Target['name']) => median(cold[k].fcp);
  report.row('home ready (median)', { app: homeReady('app'), peer: homeReady('peer'), limit: homeReady('limit') }, 'ms', `app ${Math.min(...cold['app'].ready).toFixed(0)}–${Math.max(...cold['app'].ready).toFixed(0)}`);
  report.row('first contentful paint (median)', { app: fcp('app'), peer: fcp('peer'), limit: fcp('limit') });
  report.target('home ready ≤ 1.1 × peer', homeReady('app') <= 1.1 * homeReady('peer'), `${ratio(homeReady('app'), homeReady('peer'))} × peer (aim 1.0)`);
  return {
    coldStart: Object.fromEntries(Object.entries(cold).map(([k, v]) => [k, { homeReady: stat(v.ready), fcp: stat(v.fcp) }])),
    homeReady,
  };
}
