// The bench's servers: the dev server in test mode, serving a web export from its own origin.
import { spawn } from 'node:child_process';
import net from 'node:net';

import { root } from './env.mjs';

/**
 * Listening on port 0 lets the operating system choose an unused port. The promise resolves only
 * after the probe server has closed, so the caller can bind that number itself.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function startDevServer({ port, staticDir, env, cwd = root }) {
  // The caller's env is spread first, so the port, test mode and static directory set here win
  // over the same names in it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd,
    env: {
      ...env,
      PORT: String(port),
      QM_HTTPS_PORT: String(await freePort()),
      QM_TEST_MODE: '1',
      QM_STATIC_DIR: staticDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise((resolve, reject) => {
    // Output is gathered whole because one line may arrive split over several chunks; it also
    // gives both errors below their log.
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`dev server did not start:\n${seen}`)), 60_000);
    const onData = (chunk) => {
      seen += chunk;
      if (/Dev server listening/.test(seen)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (seen += chunk));
    // An exit after the listening line changes nothing, as the promise is settled by then.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev server exited with ${code}:\n${seen}`));
    });
  });
  child.stdout.resume();
  child.stderr.resume();
  return child;
}

export function stop(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // The listener goes on before the signal is sent, so the exit cannot be missed.
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
