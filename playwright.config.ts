import { defineConfig, devices } from '@playwright/test';
import type { TestOptions } from './e2e/fixtures';
import { CHROMIUM_ARGS, chromiumPath } from './tools/chromium';
import { e2ePort } from './tools/e2e-port';

// A free port of the system's choosing, or E2E_PORT when it is set: a taken
// port stops the run with one line rather than a wait for someone else's server.
let PORT: number;
try {
  PORT = e2ePort();
} catch (e) {
  console.error((e as Error).message);
  process.exit(1);
}

export default defineConfig<TestOptions>({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 412, height: 823 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
  projects: [
    { name: 'browser', testIgnore: 'phone.spec.ts', use: { mode: 'browser' } },
    // The shell flows again, the content policy, and the phone's own, on the simulated Android bridge (e2e/phone.ts).
    { name: 'phone', testMatch: ['shell.spec.ts', 'phone.spec.ts', 'content-policy.spec.ts'], use: { ...devices['Pixel 7'], mode: 'phone' } },
  ],
  webServer: {
    command: `node tools/e2e-server.mjs ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    // Long enough for the build the server makes first on a fresh clone.
    timeout: 300_000,
  },
});
