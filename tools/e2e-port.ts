// The end-to-end server's port. Playwright reads its config in the runner and
// again in every worker, so the port is settled once, in the runner, and handed
// on through the environment the workers inherit.
import { execFileSync } from 'node:child_process';

// Binds the port on loopback (0: any free one) and lets it go; prints the port, or the error code.
const PROBE = `
const server = require('node:net').createServer();
server.once('error', (e) => process.stdout.write(e.code ?? String(e)));
server.listen(Number(process.argv[1]), '127.0.0.1', () => {
  const { port } = server.address();
  server.close(() => process.stdout.write(String(port)));
});`;

/**
 * E2E_PORT when it is set and free, else a free port of the system's choosing;
 * either way written back to `env`. Throws an error of one line when E2E_PORT
 * is not a port or cannot be opened.
 */
export function e2ePort(env: Record<string, string | undefined> = process.env): number {
  // Empty counts as unset, as in `E2E_PORT= npx playwright test`.
  const asked = env['E2E_PORT']?.trim() || undefined;
  // Set by the runner that settled it: its server holds the port by now.
  if (asked !== undefined && asked === env['E2E_PORT_SETTLED']) return Number(asked);
  if (asked !== undefined && !(/^[1-9]\d{0,4}$/.test(asked) && Number(asked) <= 65535)) {
    throw new Error(`E2E_PORT=${asked} is not a port number; set it to a free port such as 4301, or leave it unset to let the tests pick one.`);
  }
  const probed = execFileSync(process.execPath, ['-e', PROBE, asked ?? '0'], { encoding: 'utf8' }).trim();
  if (!/^\d+$/.test(probed)) {
    const why = probed === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${probed})`;
    throw new Error(`Port ${asked} (E2E_PORT) ${why}; set E2E_PORT to another port, or leave it unset to let the tests pick a free one.`);
  }
  env['E2E_PORT'] = probed;
  env['E2E_PORT_SETTLED'] = probed;
  return Number(probed);
}
