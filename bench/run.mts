// Performance bench: the app beside the framework's floor (bench/peer) and the
// limit (static pages, no script), on a phone-sized window at 4x slower CPU.
// Writes bench/results.json and prints every figure with its target. A missed
// target is reported; the bench itself never fails on a timing.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Server } from 'node:http';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { serve } from '../tools/serve.mjs';
import { LESSONS } from '../e2e/lesson-data.ts';
import { DEEP_LINKS } from '../src/app/deep-links.ts';
import { RATING_STORE_KEY } from '../src/app/platform/rating-record.ts';
import { buildLimit } from './limit.mts';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 15);
const LESSON_RUNS = Number(process.env['BENCH_LESSON_RUNS'] ?? 3);
const CYCLES = Number(process.env['BENCH_CYCLES'] ?? 200);
const VIEWPORT = { width: 412, height: 823 };
/** e.g. BENCH_ONLY=lessons,bytes to run some sections only. */
const ONLY = (process.env['BENCH_ONLY'] ?? '').split(',').filter(Boolean);
const section = (name: string) => ONLY.length === 0 || ONLY.includes(name);
const APP_DIST = 'dist/browser';
const PEER_DIST = 'bench/peer/dist/browser';
const LIMIT_DIST = 'bench/limit-dist';
const RATED = '{"uses":0,"doneVersion":"1.0.0"}';

const sh = (cmd: string, args: string[]) => execFileSync(cmd, args, { stdio: 'inherit' });

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// ---- statistics ------------------------------------------------------------

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
function quantile(xs: number[], q: number): number {
  const s = sorted(xs);
  if (s.length === 0) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}
const median = (xs: number[]) => quantile(xs, 0.5);
interface Stat {
  median: number;
  min: number;
  max: number;
  p95?: number;
  runs: number;
}
const stat = (xs: number[]): Stat => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs), p95: quantile(xs, 0.95), runs: xs.length });

// ---- browser ---------------------------------------------------------------

let browser: Browser;
async function phone(throttle = true): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(([key, rec]) => localStorage.setItem(key, rec), [RATING_STORE_KEY, RATED]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** In the page: resolves with performance.now() once `ready()` holds and the frame after it is painted. */
const WATCH = `window.__benchUntil = (ready) => new Promise((done) => {
  const tick = () => { if (ready()) requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now()))); else requestAnimationFrame(tick); };
  tick();
});
window.__tappable = (el) => {
  if (!el) return false;
  const box = el.getBoundingClientRect();
  if (box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 10));
  if (!hit || !(hit === el || el.contains(hit))) return false;
  return el.tagName !== 'ION-ITEM' || !!el.shadowRoot?.querySelector('button');
};`;

interface Target {
  name: 'app' | 'peer' | 'limit';
  url: string;
  items: string;
  count: number;
}

/** Navigation start to the last catalog item drawn and the first one taking taps; and first contentful paint. */
async function coldStart(t: Target): Promise<{ ready: number; fcp: number }> {
  const { context, page } = await phone();
  await page.addInitScript(
    ({ watch, items, count }) => {
      new Function(watch)();
      const w = window as unknown as Record<string, unknown> & { __benchUntil: (f: () => boolean) => Promise<number>; __tappable: (e: Element | null) => boolean };
      w['__ready'] = w.__benchUntil(() => {
        const all = document.querySelectorAll(items);
        return all.length === count && all[count - 1].getBoundingClientRect().height > 0 && w.__tappable(all[0]);
      });
    },
    { watch: WATCH, items: t.items, count: t.count },
  );
  await page.goto(t.url);
  const ready = await page.evaluate(() => (window as unknown as { __ready: Promise<number> }).__ready);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  await context.close();
  return { ready, fcp };
}

/** Tap on a catalog item to the pushed page's last block painted; back again. */
async function pushTimes(t: Target, indices: number[], runs: number, lastBlock: (i: number) => string) {
  const { context, page } = await phone();
  await page.addInitScript(WATCH);
  await page.goto(t.url);
  await page.waitForFunction(({ items, count }) => document.querySelectorAll(items).length === count, { items: t.items, count: t.count });
  await page.waitForTimeout(1500);
  const out: { index: number; ms: number; wholeInFirstFrame: boolean }[] = [];
  for (let r = 0; r < runs; r++) {
    for (const index of indices) {
      const result = await page.evaluate(
        async ({ items, index, last }) => {
          const w = window as unknown as { __benchUntil: (f: () => boolean) => Promise<number> };
          const nav = document.querySelector('ion-nav') as unknown as HTMLElement & { pop: () => Promise<boolean> };
          const before = nav.children.length;
          let firstFrame: boolean | undefined;
          const t0 = performance.now();
          (document.querySelectorAll(items)[index] as HTMLElement).click();
          const painted = await w.__benchUntil(() => {
            const top = nav.children[nav.children.length - 1];
            if (nav.children.length > before && firstFrame === undefined) firstFrame = !!top.querySelector(last);
            return nav.children.length > before && !!top.querySelector(last);
          });
          await new Promise((r) => setTimeout(r, 700));
          await nav.pop();
          await new Promise((r) => setTimeout(r, 300));
          return { ms: painted - t0, wholeInFirstFrame: firstFrame === true };
        },
        { items: t.items, index, last: lastBlock(index) },
      );
      out.push({ index, ...result });
    }
  }
  await context.close();
  return out;
}

/** Static pages: navigation start to the lesson's last block painted. */
async function limitLessonTimes(runs: number, segments: string[]) {
  const { context, page } = await phone();
  await page.addInitScript(
    (watch) => {
      new Function(watch)();
      const w = window as unknown as Record<string, unknown> & { __benchUntil: (f: () => boolean) => Promise<number> };
      w['__done'] = w.__benchUntil(() => {
        const col = document.querySelector('.middle-col');
        return !!col && document.readyState !== 'loading';
      });
    },
    WATCH,
  );
  const out: Record<string, number[]> = {};
  for (let r = 0; r < runs; r++) {
    for (const segment of segments) {
      await page.goto(`http://127.0.0.1:4612/${segment}.html`);
      (out[segment] ??= []).push(await page.evaluate(() => (window as unknown as { __done: Promise<number> }).__done));
    }
  }
  await context.close();
  return out;
}

/** A fresh start at `#/<segment>` to that page's content drawn. */
async function deepLinkTimes(runs: number) {
  const out: Record<string, number[]> = {};
  const { context, page } = await phone();
  await page.addInitScript(
    (watch) => {
      new Function(watch)();
      const seg = location.hash.slice(2);
      const w = window as unknown as Record<string, unknown> & { __benchUntil: (f: () => boolean) => Promise<number> };
      w['__done'] = w.__benchUntil(() => {
        const pages = document.querySelectorAll('ion-nav > .ion-page');
        const top = document.querySelector(`ion-nav > page-${seg}`);
        return pages.length === 1 && !!top && !!top.querySelector('ion-content') && (top.querySelector('.middle-col')?.children.length !== 0 || !top.querySelector('.middle-col'));
      });
    },
    WATCH,
  );
  for (let r = 0; r < runs; r++) {
    for (const { segment } of DEEP_LINKS) {
      await page.goto('about:blank');
      await page.goto(`http://127.0.0.1:4610/#/${segment}`);
      (out[segment] ??= []).push(await page.evaluate(() => (window as unknown as { __done: Promise<number> }).__done));
    }
  }
  await context.close();
  return out;
}

/** Tap on the theme button to the new theme painted. */
async function themeTimes(runs: number): Promise<number[]> {
  const { context, page } = await phone();
  await page.addInitScript(WATCH);
  await page.goto('http://127.0.0.1:4610/');
  await page.waitForSelector('page-home ion-item.home-list');
  await page.waitForTimeout(1500);
  const out: number[] = [];
  for (let r = 0; r < runs * 2; r++) {
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open: () => Promise<boolean> }).open());
    await page.waitForTimeout(600);
    out.push(
      await page.evaluate(async () => {
        const w = window as unknown as { __benchUntil: (f: () => boolean) => Promise<number> };
        const nav = document.querySelector('ion-nav')!;
        const want = nav.classList.contains('light-theme') ? 'dark-theme' : 'light-theme';
        const t0 = performance.now();
        (document.querySelector('#change') as HTMLElement).click();
        return (await w.__benchUntil(() => nav.classList.contains(want))) - t0;
      }),
    );
    await page.waitForTimeout(600);
  }
  await context.close();
  return out;
}

interface HeapReading {
  /** V8's used heap, as DevTools shows it. */
  heap: number;
  /** The same without the engine's own compiled code (machine code, bytecode, feedback). */
  objects: number;
  elements: number;
}

/**
 * Bytes of compiled code in a heap snapshot. The optimising compiler keeps
 * adding machine code for hot functions over the first hundred cycles, in the
 * peer as much as in the app; that is warm-up, not a page kept alive.
 */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snap.snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snap.snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) if (snap.nodes[i + type] === code) bytes += snap.nodes[i + size];
  return bytes;
}

/**
 * JS heap and live elements after the first push/back cycle, half-way and after
 * all of them, garbage collected before each reading. Live elements staying
 * flat shows that no popped page is kept.
 */
async function heapCycles(t: Target, cycles: number): Promise<{ first: HeapReading; half: HeapReading; last: HeapReading }> {
  const { context, page, cdp } = await phone(false);
  await page.goto(t.url);
  await page.waitForFunction(({ items, count }) => document.querySelectorAll(items).length === count, { items: t.items, count: t.count });
  await page.waitForTimeout(2000);
  const cycle = (i: number) =>
    page.evaluate(
      async ({ items, i }) => {
        const nav = document.querySelector('ion-nav') as unknown as HTMLElement & { pop: (o?: unknown) => Promise<boolean>; getLength: () => Promise<number> };
        const list = document.querySelectorAll(items);
        (list[i % list.length] as HTMLElement).click();
        while ((await nav.getLength()) < 2) await new Promise((r) => setTimeout(r, 10));
        await new Promise((r) => setTimeout(r, 50));
        await nav.pop({ animated: false });
      },
      { items: t.items, i },
    );
  const read = async (): Promise<HeapReading> => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { result } = (await cdp.send('Runtime.evaluate', { expression: 'HTMLElement.prototype' })) as { result: { objectId: string } };
    const { objects } = (await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId })) as { objects: { objectId: string } };
    const { result: n } = (await cdp.send('Runtime.callFunctionOn', { objectId: objects.objectId, functionDeclaration: 'function () { return this.length; }', returnByValue: true })) as { result: { value: number } };
    const heap = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    return { heap, objects: heap - (await compiledCode(cdp)), elements: n.value };
  };
  await cycle(0);
  const first = await read();
  for (let i = 1; i < cycles / 2; i++) await cycle(i);
  const half = await read();
  for (let i = Math.ceil(cycles / 2); i < cycles; i++) await cycle(i);
  const last = await read();
  await context.close();
  return { first, half, last };
}

// ---- bytes -----------------------------------------------------------------

interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[]; inputs: Record<string, { bytesInOutput: number }> }>;
}

/** Initial files are the entry point and everything it imports statically; the rest loads on demand. */
function bytes(dist: string, stats: string) {
  const meta = JSON.parse(readFileSync(stats, 'utf8')) as Metafile;
  const initial = new Set<string>();
  const walk = (file: string) => {
    if (initial.has(file) || !meta.outputs[file]) return;
    initial.add(file);
    for (const i of meta.outputs[file].imports) if (i.kind === 'import-statement') walk(i.path);
  };
  // Lazy chunks name an entry point too; the app's own is its main script.
  for (const [file, out] of Object.entries(meta.outputs)) if (out.entryPoint?.endsWith('main.ts')) walk(file);
  const files = readdirSync(dist).filter((f) => /\.(js|css)$/.test(f));
  const size = (f: string) => {
    const data = readFileSync(join(dist, f));
    return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  };
  const sum = (fs: string[]) => fs.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  const all = (dir: string): number =>
    readdirSync(dir).reduce((n, f) => {
      const p = join(dir, f);
      return n + (statSync(p).isDirectory() ? all(p) : statSync(p).size);
    }, 0);
  const lazy = files.filter((f) => f.endsWith('.js') && !initial.has(f));
  return {
    initialJs: sum(files.filter((f) => f.endsWith('.js') && initial.has(f))),
    initialCss: sum(files.filter((f) => f.endsWith('.css'))),
    lazyJs: sum(lazy),
    lazyChunks: lazy.length,
    wholeApp: all(dist),
  };
}

/** Each lesson's bytes in the build, from the bundler's own accounting. */
function lessonShares(): Record<string, number> {
  const stats = JSON.parse(readFileSync('dist/stats.json', 'utf8')) as { outputs: Record<string, { inputs: Record<string, { bytesInOutput: number }> }> };
  const share: Record<string, number> = {};
  for (const out of Object.values(stats.outputs)) {
    for (const [input, { bytesInOutput }] of Object.entries(out.inputs)) {
      const m = input.match(/^src\/pages\/([^/]+)\//);
      if (m) share[m[1]] = (share[m[1]] ?? 0) + bytesInOutput;
    }
  }
  return share;
}

// ---- report ------------------------------------------------------------------

const rows: string[][] = [];
const verdicts: { figure: string; met: boolean; detail: string }[] = [];
const fmt = (n: number | undefined, unit = 'ms') =>
  n === undefined || Number.isNaN(n) ? '—' : unit === 'ms' ? `${n.toFixed(0)} ms` : unit === 'kB' ? `${(n / 1024).toFixed(1)} kB` : unit === 'n' ? String(n) : `${n.toFixed(3)}`;
const ratio = (a?: number, b?: number) => (a === undefined || b === undefined || !b || Number.isNaN(a) || Number.isNaN(b) ? '—' : (a / b).toFixed(2));
function row(figure: string, app?: number, peer?: number, limit?: number, unit = 'ms', spread = '') {
  rows.push([figure, fmt(app, unit), fmt(peer, unit), fmt(limit, unit), ratio(app, peer), ratio(app, limit), spread]);
}
function target(figure: string, met: boolean, detail: string) {
  verdicts.push({ figure, met, detail });
}

async function main() {
  // BENCH_NOBUILD=1 reuses the last builds, when only the measuring changed.
  if (process.env['BENCH_NOBUILD'] !== '1' || !existsSync('dist/stats.json') || !existsSync('bench/peer/dist/stats.json')) {
    console.log('Building the app, the peer and the limit ...');
    rmSync('dist', { recursive: true, force: true });
    sh('node', ['tools/build.mjs', '--stats-json']);
    rmSync('bench/peer/dist', { recursive: true, force: true });
    sh('node', ['tools/build.mjs', 'peer', '--stats-json']);
  }
  rmSync(LIMIT_DIST, { recursive: true, force: true });
  buildLimit(APP_DIST, LIMIT_DIST);

  const servers: Server[] = await Promise.all([serve(APP_DIST, 4610), serve(PEER_DIST, 4611), serve(LIMIT_DIST, 4612)]);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost'],
  });
  const app: Target = { name: 'app', url: 'http://127.0.0.1:4610/', items: 'page-home ion-item.home-list', count: 40 };
  const peer: Target = { name: 'peer', url: 'http://127.0.0.1:4611/', items: 'peer-home ion-item', count: 42 };
  const limit: Target = { name: 'limit', url: 'http://127.0.0.1:4612/index.html', items: '.home-list', count: 40 };

  let cold: Record<string, { ready: number[]; fcp: number[] }> | undefined;
  const homeReady = (k: string) => median(cold?.[k]?.ready ?? []);
  const results: Record<string, unknown> = { when: new Date().toISOString(), cpuSlowdown: 4, viewport: VIEWPORT, runs: RUNS };
  try {
    if (section('start')) {
    console.log('Cold starts ...');
    cold = {};
    // Interleaved, so a slow spell of the machine falls on all three alike.
    for (let r = 0; r < RUNS; r++) {
      for (const t of [app, peer, limit]) {
        const c = await coldStart(t);
        (cold[t.name] ??= { ready: [], fcp: [] }).ready.push(c.ready);
        cold[t.name].fcp.push(c.fcp);
      }
    }
    results['coldStart'] = Object.fromEntries(Object.entries(cold).map(([k, v]) => [k, { homeReady: stat(v.ready), fcp: stat(v.fcp) }]));
    row('home ready (median)', homeReady('app'), homeReady('peer'), homeReady('limit'), 'ms', `app ${Math.min(...cold['app'].ready).toFixed(0)}–${Math.max(...cold['app'].ready).toFixed(0)}`);
    row('first contentful paint (median)', median(cold['app'].fcp), median(cold['peer'].fcp), median(cold['limit'].fcp));
    target('home ready ≤ 1.1 × peer', homeReady('app') <= 1.1 * homeReady('peer'), `${ratio(homeReady('app'), homeReady('peer'))} × peer`);

    }
    if (section('lessons')) {
    console.log('Lesson opens ...');
    // BENCH_LESSONS=navbar,forms measures only those lessons.
    const some = (process.env['BENCH_LESSONS'] ?? '').split(',').filter(Boolean);
    const withBody = LESSONS.map(([s, l], i) => ({ s, l, i })).filter((x) => x.l.blocks.length > 0 && (some.length === 0 || some.includes(x.s)));
    const appPush = await pushTimes(app, withBody.map((x) => x.i), LESSON_RUNS, () => '.middle-col > :last-child');
    const perLesson = withBody.map((x) => median(appPush.filter((p) => p.index === x.i).map((p) => p.ms)));
    const peerPush = (await pushTimes(peer, [0, 7, 15, 23, 31, 39], LESSON_RUNS * 2, () => '.middle-col')).map((p) => p.ms);
    const limitLessons = await limitLessonTimes(LESSON_RUNS, withBody.map((x) => x.s));
    const limitPer = Object.values(limitLessons).map(median);
    const wholeFirst = appPush.every((p) => p.wholeInFirstFrame);
    results['lessonOpen'] = {
      app: { p50: quantile(perLesson, 0.5), p95: quantile(perLesson, 0.95), max: Math.max(...perLesson), perLesson: Object.fromEntries(withBody.map((x, n) => [x.s, perLesson[n]])), wholeBodyInFirstFrame: wholeFirst },
      peerPushEmpty: stat(peerPush),
      limit: { p50: quantile(limitPer, 0.5), p95: quantile(limitPer, 0.95), max: Math.max(...limitPer) },
    };
    row('lesson open p50', quantile(perLesson, 0.5), median(peerPush), quantile(limitPer, 0.5));
    row('lesson open p95', quantile(perLesson, 0.95), quantile(peerPush, 0.95), quantile(limitPer, 0.95));
    row('lesson open max', Math.max(...perLesson), Math.max(...peerPush), Math.max(...limitPer));
    target('lesson open p95 ≤ 1.1 × peer push', quantile(perLesson, 0.95) <= 1.1 * quantile(peerPush, 0.95), `${ratio(quantile(perLesson, 0.95), quantile(peerPush, 0.95))} × peer`);
    target('whole body in the first frame', wholeFirst, wholeFirst ? 'every open' : 'some opens drew the body later');

    }
    if (section('deeplinks') && cold) {
    console.log('Deep links ...');
    const deep = await deepLinkTimes(Math.max(1, LESSON_RUNS - 1));
    const deepMedians = Object.values(deep).map(median);
    results['deepLinkColdOpen'] = { median: median(deepMedians), p95: quantile(deepMedians, 0.95), max: Math.max(...deepMedians), perSegment: Object.fromEntries(Object.entries(deep).map(([k, v]) => [k, median(v)])) };
    row('deep-link cold open (median)', median(deepMedians), undefined, undefined);
    target('deep-link cold open ≤ 1.2 × home ready', median(deepMedians) <= 1.2 * homeReady('app'), `${ratio(median(deepMedians), homeReady('app'))} × home ready`);

    }
    if (section('theme')) {
    console.log('Theme switch ...');
    const theme = await themeTimes(RUNS);
    results['themeSwitch'] = stat(theme);
    row('theme switch (median)', median(theme), undefined, undefined);

    }
    if (section('memory')) {
    console.log(`Memory over ${CYCLES} push/back cycles ...`);
    const heapApp = await heapCycles(app, CYCLES);
    const heapPeer = await heapCycles(peer, CYCLES);
    results['heap'] = { app: heapApp, peer: heapPeer };
    const grow = (a: number, b: number) => b / a;
    row('JS heap after all cycles / after the first', grow(heapApp.first.heap, heapApp.last.heap), grow(heapPeer.first.heap, heapPeer.last.heap), undefined, 'x');
    row('  without compiled code', grow(heapApp.first.objects, heapApp.last.objects), grow(heapPeer.first.objects, heapPeer.last.objects), undefined, 'x');
    row('  without compiled code, second half', grow(heapApp.half.objects, heapApp.last.objects), grow(heapPeer.half.objects, heapPeer.last.objects), undefined, 'x');
    row('live elements: first, half-way, last', heapApp.last.elements, heapPeer.last.elements, undefined, 'n', `app ${heapApp.first.elements}/${heapApp.half.elements}/${heapApp.last.elements}`);
    const pct = (a: number, b: number) => `${((grow(a, b) - 1) * 100).toFixed(1)}%`;
    target(
      `heap after ${CYCLES} cycles within 5% of after the first (objects; compiled code left out)`,
      heapApp.last.objects <= heapApp.first.objects * 1.05,
      `${pct(heapApp.first.objects, heapApp.last.objects)} (peer ${pct(heapPeer.first.objects, heapPeer.last.objects)}); with compiled code ${pct(heapApp.first.heap, heapApp.last.heap)} (peer ${pct(heapPeer.first.heap, heapPeer.last.heap)})`,
    );
    target('no popped page kept alive', heapApp.last.elements <= heapApp.half.elements, `live elements ${heapApp.first.elements} / ${heapApp.half.elements} / ${heapApp.last.elements}`);
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
  }

  const b = { app: bytes(APP_DIST, 'dist/stats.json'), peer: bytes(PEER_DIST, 'bench/peer/dist/stats.json') };
  const limitBytes = readdirSync(LIMIT_DIST).filter((f) => /\.(html|css)$/.test(f)).reduce((n, f) => n + statSync(join(LIMIT_DIST, f)).size, 0);
  const shares = lessonShares();
  results['bytes'] = { ...b, limitHtmlAndCss: limitBytes, lessonShares: shares };
  row('initial JS gzip', b.app.initialJs.gzip, b.peer.initialJs.gzip, undefined, 'kB');
  row('initial JS raw', b.app.initialJs.raw, b.peer.initialJs.raw, undefined, 'kB');
  row('initial CSS gzip', b.app.initialCss.gzip, b.peer.initialCss.gzip, undefined, 'kB');
  row('lazy JS raw', b.app.lazyJs.raw, b.peer.lazyJs.raw, undefined, 'kB', `${b.app.lazyChunks} chunks`);
  row('whole app on disk', b.app.wholeApp, b.peer.wholeApp, limitBytes, 'kB');
  target('initial JS gzip ≤ peer + 80 kB', b.app.initialJs.gzip <= b.peer.initialJs.gzip + 80 * 1024, `${((b.app.initialJs.gzip - b.peer.initialJs.gzip) / 1024).toFixed(1)} kB over the peer`);

  results['targets'] = verdicts;
  // A partial run must not stand in for the whole record.
  if (ONLY.length === 0) writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');

  const head = ['figure', 'app', 'peer', 'limit', 'app/peer', 'app/limit', 'spread'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log('\n' + line(head) + '\n' + widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((r) => console.log(line(r)));
  console.log(`\nlesson shares (raw bytes in the build): ${Object.entries(shares).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${(v / 1024).toFixed(1)} kB`).join(', ')}`);
  console.log('\ntargets (4x CPU, medians):');
  for (const v of verdicts) console.log(`  ${v.met ? 'met    ' : 'MISSED '} ${v.figure}: ${v.detail}`);
  console.log(ONLY.length === 0 ? '\nwrote bench/results.json' : '\npartial run: bench/results.json left as it was');
}

await main();
