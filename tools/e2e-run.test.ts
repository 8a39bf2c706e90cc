/*
 * Tests how the end-to-end run gets its port and its server, using real sockets and child
 * processes. The first group calls the port function directly, the second loads the Playwright
 * config through its command line, and the third starts the server script in throwaway checkouts
 * with a fake build. Helpers that take and release loopback ports create the conflicts. Whatever a
 * test opens has to be released or killed even when an assertion fails, hence the finally blocks
 * and afterAll hooks.
 */
import { execFile, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { e2ePort } from './e2e-port';

/** Takes a loopback port as another program would: the one given, or any free one. */
function take(port = 0): Promise<Server> {
  return new Promise((ok, fail) => {
    const server = createServer();
    // A port already in use arrives here as a rejection, which isFree turns into false.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
/**
 * The address is known only while the server listens, so ask before releasing it.
 */
const portOf = (s: Server) => (s.address() as { port: number }).port;
const release = (s: Server) => new Promise<void>((ok) => s.close(() => ok()));

/** Whether the port can be had right now. */
const isFree = (port: number) => take(port).then(release, () => false).then((r) => r !== false);

/** The environment without a port chosen by whoever runs these tests. */
function cleanEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...extra };
  if (!('E2E_PORT' in extra)) delete env['E2E_PORT'];
  // A leftover settled value equal to E2E_PORT would make e2ePort skip its probe, and a taken port
  // would be accepted.
  delete env['E2E_PORT_SETTLED'];
  return env;
}

describe('the end-to-end port', () => {
  // Stays occupied for the whole group, so its number serves as the port that is certainly taken.
  let held: Server;
  beforeAll(async () => {
    held = await take();
  });
  afterAll(() => release(held));

  it.each([{}, { E2E_PORT: '' }])('is a port that is really free when E2E_PORT is unset (%j), and is handed on to the workers', async (given) => {
    // e2ePort writes into the object it is given, so the table's row is copied first.
    const env: Record<string, string | undefined> = { ...given };
    const port = e2ePort(env);
    expect(port).not.toBe(portOf(held));
    expect(await isFree(port)).toBe(true);
    expect(env).toEqual({ E2E_PORT: String(port), E2E_PORT_SETTLED: String(port) });
  });

  it('is E2E_PORT when that is free, and again in a worker while the server holds it', () => {
    const env: Record<string, string | undefined> = {};
    const port = e2ePort(env);
    expect(e2ePort({ E2E_PORT: String(port) })).toBe(port);
    // The port is occupied here, yet it is accepted: the matching settled value marks it as the
    // run's own, and no probe is made.
    expect(e2ePort({ E2E_PORT: String(portOf(held)), E2E_PORT_SETTLED: String(portOf(held)) })).toBe(portOf(held));
  });

  it('stops with one line naming a taken E2E_PORT and how to choose another', () => {
    const taken = String(portOf(held));
    expect(() => e2ePort({ E2E_PORT: taken })).toThrow(
      `Port ${taken} (E2E_PORT) is already in use; set E2E_PORT to another port, or leave it unset to let the tests pick a free one.`,
    );
  });

  // 70000 has the right shape but exceeds 65535; the other values already fail the digit pattern.
  it.each(['abc', '0', '70000', '43.5', '-1'])('stops with one line for E2E_PORT=%j, which is no port', (asked) => {
    expect(() => e2ePort({ E2E_PORT: asked })).toThrow(/^E2E_PORT=.* is not a port number; set it to a free port such as 4301/);
  });
});

describe('the Playwright config', () => {
  const playwright = (env: NodeJS.ProcessEnv) =>
    new Promise<{ code: number; out: string; err: string }>((done) => {
      // The promise resolves on failure as well, so a test can inspect the exit code and stderr.
      // With --list the config is loaded but no test runs.
      execFile('npx', ['playwright', 'test', '--list', '--reporter=json'], { env }, (e, out, err) =>
        done({ code: e ? Number(e.code ?? 1) : 0, out, err }),
      );
    });

  it('serves on a free port while the usual 4300 is taken', async () => {
    // Taken either by this test or by someone else already.
    const usual = await take(4300).catch(() => undefined);
    try {
      const { code, out } = await playwright(cleanEnv());
      expect(code).toBe(0);
      const { webServer } = JSON.parse(out).config;
      const port = Number(new URL(webServer.url).port);
      expect(port).not.toBe(4300);
      // The command and the URL must name the same port, or Playwright would wait at an address
      // nobody serves.
      expect(webServer.command).toBe(`node tools/e2e-server.mjs ${port}`);
      expect(await isFree(port)).toBe(true);
    } finally {
      if (usual) await release(usual);
    }
  });

  it('stops at once with one line when E2E_PORT is taken', async () => {
    const server = await take();
    try {
      const { code, err } = await playwright(cleanEnv({ E2E_PORT: String(portOf(server)) }));
      expect(code).toBe(1);
      // Comparing all of stderr, split into lines, also rules out a stack trace around the
      // message.
      expect(err.trim().split('\n')).toEqual([
        `Port ${portOf(server)} (E2E_PORT) is already in use; set E2E_PORT to another port, or leave it unset to let the tests pick a free one.`,
      ]);
    } finally {
      await release(server);
    }
  });
});

describe('the end-to-end server', () => {
  // Besides the page it writes a file named ran, which later shows whether the build was started.
  const BUILT = "import { mkdirSync, writeFileSync } from 'node:fs'; mkdirSync('dist/browser', { recursive: true }); writeFileSync('dist/browser/index.html', 'built'); writeFileSync('ran', '');";
  const BROKEN = "console.log('error TS2322: a broken source'); process.exit(1);";
  let dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  /** A checkout with the server, a stand-in for the build script, and maybe a build already made. */
  function checkout(build: string, made?: string): string {
    const root = mkdtempSync(join(tmpdir(), 'e2e-server-'));
    dirs.push(root);
    mkdirSync(join(root, 'tools'));
    // The server script takes the parent of its own folder as the root, so a copy works on the
    // temporary checkout instead of the real one.
    for (const f of ['e2e-server.mjs', 'serve.mjs']) cpSync(join(import.meta.dirname, f), join(root, 'tools', f));
    writeFileSync(join(root, 'tools', 'build.mjs'), build);
    if (made !== undefined) {
      mkdirSync(join(root, 'dist', 'browser'), { recursive: true });
      writeFileSync(join(root, 'dist', 'browser', 'index.html'), made);
    }
    return root;
  }

  /** Starts the server as the config does; its first page, or how it ended. */
  async function start(root: string): Promise<{ page?: string; code?: number; err: string }> {
    // A fresh object keeps the chosen port out of this process's environment.
    const port = e2ePort({});
    const child = spawn(process.execPath, [join(root, 'tools', 'e2e-server.mjs'), String(port)], { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (c) => (err += c));
    // Listening starts before the polling, so an early exit is not missed; an end by signal has no
    // code and counts as 1.
    const ended = new Promise<number>((ok) => child.on('exit', (code) => ok(code ?? 1)));
    try {
      // Each round waits up to 50 ms, so 100 rounds give the server at least about five seconds.
      // An exit wins the race and ends the wait early.
      for (let i = 0; i < 100; i++) {
        const code = await Promise.race([ended, new Promise<undefined>((ok) => setTimeout(ok, 50))]);
        if (code !== undefined) return { code, err };
        const res = await fetch(`http://127.0.0.1:${port}/`).catch(() => undefined);
        if (res?.ok) return { page: await res.text(), err };
      }
      throw new Error('the server neither answered nor ended');
    } finally {
      child.kill();
    }
  }

  it('builds first when there is no build, and says so in one line', async () => {
    const root = checkout(BUILT);
    // The exact match also shows that the output of a successful build is not passed on.
    expect(await start(root)).toEqual({ page: 'built', err: 'No build in dist/browser: running npm run build first.\n' });
  });

  it('serves a build that is there without building again', async () => {
    const root = checkout(BUILT, 'kept');
    expect(await start(root)).toEqual({ page: 'kept', err: '' });
    expect(existsSync(join(root, 'ran'))).toBe(false);
  });

  it('ends with the build output when the build fails, rather than serving nothing', async () => {
    const { code, err } = await start(checkout(BROKEN));
    expect(code).toBe(1);
    // The fake build prints this to stdout; the server captures it and repeats it on stderr.
    expect(err).toContain('error TS2322: a broken source');
    expect(err.trim().split('\n').at(-1)).toBe('The build failed, so there is nothing to test.');
  });
});
