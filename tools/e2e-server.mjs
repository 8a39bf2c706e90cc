// The end-to-end tests' server: the production build on loopback. On a fresh
// clone there is no build yet, so it makes one first and says so.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from './serve.mjs';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const BUILD = join(ROOT, 'dist', 'browser');

// Only a missing build is made here; one older than the sources is served as it is.
const hasBuild = () => existsSync(join(BUILD, 'index.html'));

if (!hasBuild()) {
  console.error('No build in dist/browser: running npm run build first.');
  const build = spawnSync(process.execPath, [join(ROOT, 'tools', 'build.mjs')], { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (build.status !== 0 || !hasBuild()) {
    process.stderr.write(build.stdout + build.stderr);
    console.error('The build failed, so there is nothing to test.');
    process.exit(1);
  }
}
await serve(BUILD, Number(process.argv[2]));
