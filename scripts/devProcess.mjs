// Child processes of the browser tests, the bench and the screenshots: the app's export and
// the dev server serving it (a free port, the wait for its "listening" line, its end).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { root } from './env.mjs';

// Below the kernel's ephemeral range (32768 and up): a port the OS hands out for
// another process's bind(0) or outgoing connection could be taken again before the
// child that was given it binds it.
const PORT_RANGE = [20000, 32767];

function bindsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A port nothing listens on, for a child that must be given its port in advance. */
export async function freePort() {
  const [low, high] = PORT_RANGE;
  for (let tries = 0; tries < 200; tries += 1) {
    const port = low + Math.floor(Math.random() * (high - low + 1));
    if (await bindsFree(port)) return port;
  }
  throw new Error(`no free port between ${low} and ${high}`);
}

/**
 * Resolves to the match once the child has printed a line matching `pattern`; rejects if it
 * exits first.
 */
function waitForLine(child, pattern, timeoutMs) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const settle = (error, match) => {
      clearTimeout(timer);
      child.stdout.off('data', onOut);
      child.stderr.off('data', onErr);
      child.off('exit', onExit);
      if (error) reject(error);
      else resolve(match);
    };
    const timer = setTimeout(() => settle(new Error(`server did not start:\n${seen}`)), timeoutMs);
    const onOut = (chunk) => {
      seen += chunk.toString();
      const match = pattern.exec(seen);
      if (match) settle(undefined, match);
    };
    const onErr = (chunk) => (seen += chunk.toString());
    const onExit = (code) => settle(new Error(`server exited with ${code}:\n${seen}`));
    child.stdout.on('data', onOut);
    child.stderr.on('data', onErr);
    child.on('exit', onExit);
  });
}

/**
 * Starts the dev server serving the web export in `staticDir` and resolves once it listens;
 * its address is the child's `url`. Without a `port` the system picks free ones as the server
 * binds them, so two runs at once never reach for the same port.
 * `testMode` opens its test controls (reset, request log, push delivery).
 */
export async function startDevServer({ port = 0, staticDir, env, cwd = root, testMode = true }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd,
    env: {
      ...env,
      PORT: String(port),
      QM_HTTPS_PORT: '0',
      ...(testMode ? { QM_TEST_MODE: '1' } : {}),
      QM_STATIC_DIR: staticDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    const [, url] = await waitForLine(child, /Dev server listening on (\S+)/, 60_000);
    child.url = url.endsWith('/') ? url : `${url}/`;
  } catch (error) {
    if (child.exitCode === null) child.kill('SIGTERM');
    throw error;
  }
  // Nobody reads its output from here on: keep the pipes flowing.
  child.stdout.resume();
  child.stderr.resume();
  return child;
}

/**
 * `expo export` of the project in `projectDir` into `out` (with `flags` added); resolves to `out`,
 * rejects with the export's log.
 */
export function exportApp(projectDir, platform, out, env, flags = []) {
  // A Metro cache of its own (under TMPDIR): the shared one may hold another build's inlined
  // settings (another run's server address), and other builds clear it while this one runs.
  const cacheRoot = `${out}-tmp`;
  fs.mkdirSync(cacheRoot, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        platform,
        '--output-dir',
        out,
        ...flags,
      ],
      { cwd: projectDir, env: { ...env, TMPDIR: cacheRoot }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) =>
      code === 0
        ? resolve(out)
        : reject(new Error(`${platform} export of ${projectDir} failed:\n${log}`)),
    );
  });
}

export function stop(child) {
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
