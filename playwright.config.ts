import { defineConfig, devices } from '@playwright/test';
import type { TestOptions } from './e2e/fixtures';
import { CHROMIUM_ARGS, chromiumPath } from './tools/chromium';

// E2E_PORT lets two checkouts run their suites side by side.
const PORT = Number(process.env['E2E_PORT'] ?? 4300);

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
    command: `node tools/serve.mjs dist/browser ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
  },
});
