// Runs every suite as CI does: type check, production build, unit tests, data tests, then
// end-to-end tests against that build. Ends with one plain line: "N passed, N failed".
import { spawn } from 'node:child_process';

const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

function run(name, cmd, args) {
  return new Promise((done) => {
    console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' } });
    let out = '';
    const keep = (chunk, stream) => {
      out += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', (c) => keep(c, process.stdout));
    child.stderr.on('data', (c) => keep(c, process.stderr));
    child.on('close', (code) => done({ code: code ?? 1, out: strip(out) }));
  });
}

/** Passed and failed counts from a Vitest or Playwright summary. */
function counts(out) {
  const vitest = out.match(/^\s*Tests\s+(.*)$/m);
  const line = vitest ? vitest[1] : out.split('\n').filter((l) => /^\s*\d+ (passed|failed|flaky)/.test(l)).join(' ');
  const n = (word) => [...line.matchAll(new RegExp(`(\\d+) ${word}`, 'g'))].reduce((a, m) => a + Number(m[1]), 0);
  return { passed: n('passed'), failed: n('failed') + n('flaky') };
}

const steps = [
  // Every TypeScript file of the repository, the bench's peer pages (made from
  // the lesson data, not committed) included.
  ['peer pages', 'npx', ['tsx', 'bench/peer/make-pages.mts'], false],
  ['types', 'npx', ['tsc', '-p', 'tsconfig.check.json'], false],
  ['build', 'node', ['tools/build.mjs'], false],
  ['unit', 'npx', ['ng', 'test', '--watch=false'], true],
  ['data', 'npx', ['vitest', 'run', '--config', 'vitest.config.ts'], true],
  ['e2e', 'npx', ['playwright', 'test'], true],
];

let passed = 0;
let failed = 0;
for (const [name, cmd, args, isSuite] of steps) {
  const { code, out } = await run(name, cmd, args);
  if (isSuite) {
    const c = counts(out);
    passed += c.passed;
    failed += c.failed;
    if (code !== 0 && c.failed === 0) failed += 1;
  } else if (code !== 0) {
    console.log(`\n${name} failed; nothing else can run`);
    console.log(`${passed} passed, ${failed + 1} failed`);
    process.exit(1);
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
