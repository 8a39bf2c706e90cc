// Bytes: what each build loads at start and on demand, from the bundler's own accounting.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Report } from '../report.mts';
import type { BuildBytes, Results, Size } from '../results.mts';
import { app, limit, peer } from '../targets.mts';

/**
 * Measures finished builds on disk, without a browser. The bundler's stats tell which scripts load
 * at start and how much each lesson contributes, while the sizes themselves are read from the
 * files in the build folder. The results become report rows and two kinds of target: one against
 * the peer, and one against the committed record when there is one. The app, peer and limit
 * folders must all exist by then.
 */
interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[]; inputs: Record<string, { bytesInOutput: number }> }>;
}

const metafile = (stats: string) => JSON.parse(readFileSync(stats, 'utf8')) as Metafile;

const onDisk = (dir: string): number =>
  readdirSync(dir).reduce((n, f) => {
    const p = join(dir, f);
    return n + (statSync(p).isDirectory() ? onDisk(p) : statSync(p).size);
  }, 0);

/** Initial files are the entry point and everything it imports statically; the rest loads on demand. */
function buildBytes(dist: string, stats: string): BuildBytes {
  const meta = metafile(stats);
  const initial = new Set<string>();
  const walk = (file: string) => {
    // The first test ends import cycles and repeated visits; the second skips imports that are not
    // outputs of this build.
    if (initial.has(file) || !meta.outputs[file]) return;
    initial.add(file);
    // Dynamic imports are not followed, so a chunk reached only through them counts as lazy. One
    // that is also imported statically from the start counts as initial.
    for (const i of meta.outputs[file].imports) if (i.kind === 'import-statement') walk(i.path);
  };
  // Lazy chunks name an entry point too; the app's own is its main script.
  for (const [file, out] of Object.entries(meta.outputs)) if (out.entryPoint?.endsWith('main.ts')) walk(file);
  const files = readdirSync(dist).filter((f) => /\.(js|css)$/.test(f));
  const size = (f: string): Size => {
    const data = readFileSync(join(dist, f));
    // Files are compressed one by one and the sizes added, since each is a separate download;
    // compressing them together would give a smaller figure.
    return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  };
  const sum = (fs: string[]) => fs.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  // Matching goes by bare file name, so the keys in the stats must carry no folder prefix; with
  // one, every script would land here.
  const lazy = files.filter((f) => f.endsWith('.js') && !initial.has(f));
  return {
    initialJs: sum(files.filter((f) => f.endsWith('.js') && initial.has(f))),
    initialCss: sum(files.filter((f) => f.endsWith('.css'))),
    lazyJs: sum(lazy),
    lazyChunks: lazy.length,
    wholeApp: onDisk(dist),
  };
}

/** Each lesson's bytes in the app's build. */
function lessonShares(): Record<string, number> {
  const share: Record<string, number> = {};
  for (const out of Object.values(metafile(app.stats).outputs)) {
    for (const [input, { bytesInOutput }] of Object.entries(out.inputs)) {
      // An input such as src/pages/grid/body.ts counts towards "grid". Shares add up over all
      // outputs, since a lesson's files may be spread over several chunks.
      const m = input.match(/^src\/pages\/([^/]+)\//);
      if (m) share[m[1]] = (share[m[1]] ?? 0) + bytesInOutput;
    }
  }
  return share;
}

/** Builds of the same code differ by a few bytes; more than this is growth. */
const SLACK = 1.005;

/** The figures that must not grow past the committed record's. */
const KEPT: readonly [string, (b: BuildBytes) => number][] = [
  ['initial JS gzip', (b) => b.initialJs.gzip],
  ['initial CSS gzip', (b) => b.initialCss.gzip],
  ['lazy JS gzip', (b) => b.lazyJs.gzip],
  ['whole app', (b) => b.wholeApp],
];

export function bytes(report: Report, committed: Partial<Results> | undefined): NonNullable<Results['bytes']> {
  const b = { app: buildBytes(app.dist, app.stats), peer: buildBytes(peer.dist, peer.stats) };
  const limitBytes = readdirSync(limit.dist).filter((f) => /\.(html|css)$/.test(f)).reduce((n, f) => n + statSync(join(limit.dist, f)).size, 0);
  const shares = lessonShares();
  report.row('initial JS gzip', { app: b.app.initialJs.gzip, peer: b.peer.initialJs.gzip }, 'kB');
  report.row('initial JS raw', { app: b.app.initialJs.raw, peer: b.peer.initialJs.raw }, 'kB');
  report.row('initial CSS gzip', { app: b.app.initialCss.gzip, peer: b.peer.initialCss.gzip }, 'kB');
  report.row('lazy JS raw', { app: b.app.lazyJs.raw, peer: b.peer.lazyJs.raw }, 'kB', `${b.app.lazyChunks} chunks`);
  report.row('whole app on disk', { app: b.app.wholeApp, peer: b.peer.wholeApp, limit: limitBytes }, 'kB');
  report.note(`lesson shares (raw bytes in the build): ${Object.entries(shares).sort((x, y) => y[1] - x[1]).map(([k, v]) => `${k} ${(v / 1024).toFixed(1)} kB`).join(', ')}`);
  // The allowance is a fixed 81,920 bytes, not a ratio, and hitting it exactly still passes. The
  // detail goes negative when the app is smaller than the peer.
  report.target('initial JS gzip ≤ peer + 80 kB', b.app.initialJs.gzip <= b.peer.initialJs.gzip + 80 * 1024, `${((b.app.initialJs.gzip - b.peer.initialJs.gzip) / 1024).toFixed(1)} kB over the peer`);
  // With no committed sizes, as on a first run, this target is left out rather than counted as met
  // or missed.
  const before = committed?.bytes?.app;
  if (before) {
    // Each figure is judged alone, so a saving in one cannot hide growth in another. From 200,000
    // bytes, 200,900 passes and 201,100 fails.
    const grown = KEPT.filter(([, of]) => of(b.app) > of(before) * SLACK);
    report.target(
      `bytes no more than ${((SLACK - 1) * 100).toFixed(1)}% over the committed record`,
      grown.length === 0,
      KEPT.map(([name, of]) => `${name} ${of(b.app) - of(before) >= 0 ? '+' : ''}${of(b.app) - of(before)} B`).join(', '),
    );
  }
  return { ...b, limitHtmlAndCss: limitBytes, lessonShares: shares };
}
