// Performance bench: the app beside the framework's floor and the same lessons
// as compiled templates (bench/peer), and the limit (static pages, no script),
// on a phone-sized window at a 4x slower CPU. Writes bench/results.json and
// prints every figure with its target. A missed target is reported; the bench
// itself never fails on a timing.
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { launch } from './browser.mts';
import { buildLimit } from './limit.mts';
import { makePeerPages } from './peer/make-pages.mts';
import { Report } from './report.mts';
import { committedResults, writeResults, type Results } from './results.mts';
import { bytes } from './sections/bytes.mts';
import { deeplinks } from './sections/deeplinks.mts';
import { firstOpen } from './sections/firstopen.mts';
import { lessons } from './sections/lessons.mts';
import { memory } from './sections/memory.mts';
import { start, type HomeReady } from './sections/start.mts';
import { theme } from './sections/theme.mts';
import { CPU_SLOWDOWN, CYCLES, NO_BUILD, ONLY, RUNS, VIEWPORT, section } from './settings.mts';
import { app, limit, peer, serveTargets, templates } from './targets.mts';

const sh = (cmd: string, args: string[]) => execFileSync(cmd, args, { stdio: 'inherit' });

function build(): void {
  if (NO_BUILD && existsSync(app.stats) && existsSync(peer.stats)) return;
  console.log('Building the app, the peer and the limit ...');
  rmSync('dist', { recursive: true, force: true });
  sh('node', ['tools/build.mjs', '--stats-json']);
  makePeerPages();
  rmSync('bench/peer/dist', { recursive: true, force: true });
  sh('node', ['tools/build.mjs', 'peer', '--stats-json']);
}

async function main(): Promise<void> {
  const committed = committedResults();
  build();
  rmSync(limit.dist, { recursive: true, force: true });
  buildLimit(app.dist, limit.dist);

  const stop = await serveTargets([app, peer, templates, limit]);
  const browser = await launch();
  const report = new Report();
  const results: Results = { when: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, runs: RUNS, cycles: CYCLES };
  try {
    let homeReady: HomeReady | undefined;
    if (section('start')) ({ coldStart: results.coldStart, homeReady } = await start(browser, report));
    if (section('firstopen')) results.firstOpen = await firstOpen(browser, report);
    if (section('lessons')) results.lessonOpen = await lessons(browser, report);
    // Deep links are judged against the home page's start, so they need that section.
    if (section('deeplinks') && homeReady) results.deepLinkColdOpen = await deeplinks(browser, report, homeReady);
    if (section('theme')) results.themeSwitch = await theme(browser, report);
    if (section('memory')) results.heap = await memory(browser, report, committed);
  } finally {
    await browser.close();
    stop();
  }
  results.bytes = bytes(report, committed);
  results.targets = report.verdicts;
  // A partial run must not stand in for the whole record.
  if (ONLY.length === 0) writeResults(results);

  report.print();
  console.log(ONLY.length === 0 ? '\nwrote bench/results.json' : '\npartial run: bench/results.json left as it was');
}

await main();
