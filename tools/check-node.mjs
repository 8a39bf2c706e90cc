// Stops an install, a test run or the dev server on a Node the toolchain does not
// support, with one line, before anything fails deep inside a build.
// `--quiet` only sets the exit code (.ci/run uses it to decide whether to fetch a Node).
import { readFileSync } from 'node:fs';

const wanted = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;

/** Whether `version` (1.2.3) satisfies a range of `^x.y.z` and `>=x.y.z` terms joined by `||`. */
export function satisfies(version, range) {
  const parse = (v) => v.replace(/^v/, '').split('.').map(Number);
  const at = parse(version);
  const atLeast = (min) => {
    for (let i = 0; i < 3; i++) if (at[i] !== min[i]) return at[i] > min[i];
    return true;
  };
  return range.split('||').some((term) => {
    const [, op, v] = /^\s*(\^|>=)\s*(\d+\.\d+\.\d+)\s*$/.exec(term) ?? [];
    if (!op) throw new Error(`engines.node: cannot read "${term.trim()}"`);
    const min = parse(v);
    return op === '>=' ? atLeast(min) : at[0] === min[0] && atLeast(min);
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ok = satisfies(process.version, wanted);
  if (!ok && !process.argv.includes('--quiet')) {
    console.error(`Qualmira needs Node ${wanted} (Node 24 LTS); this is Node ${process.version}. See "On a machine with an older Node" in README.md.`);
  }
  process.exit(ok ? 0 : 1);
}
