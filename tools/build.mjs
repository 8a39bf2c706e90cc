// Production build. The chunk optimizer folds the start path into one script:
// without it every page class shared with its deep-link module becomes a chunk
// of its own, and the browser finds the biggest start chunk only after a
// waterfall of sixty small ones.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
