// Browser tests: builds the web export once (pointing at this run's port), starts
// the dev server in test mode serving that export from the same origin, then runs
// the test files with node's test runner. `node e2e/run.mjs [files...]`
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { devEnv, root } from '../scripts/env.mjs';
import { findChromium } from './chromium.mjs';

function freePort() {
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

function waitForLine(child, pattern, timeoutMs) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${seen}`)), timeoutMs);
    const onData = (chunk) => {
      seen += chunk.toString();
      if (pattern.test(seen)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (seen += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${seen}`));
    });
  });
}

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

const port = await freePort();
const httpsPort = await freePort();
const baseUrl = `http://127.0.0.1:${port}/`;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-e2e-'));
const dist = process.env.E2E_DIST || path.join(work, 'web');
const env = devEnv({
  EXPO_PUBLIC_API_URL: baseUrl,
  EXPO_PUBLIC_PLACES_URL: `${baseUrl}places/`,
  // The browser tests answer this host themselves (e2e/support.ts).
  EXPO_PUBLIC_CHATIVE_HOST: 'https://support-chat.test',
  EXPO_PUBLIC_TEST_BUILD: '1',
  CI: '1',
});

let server;
let status = 1;
try {
  if (!process.env.E2E_DIST) {
    console.log(`web export for ${baseUrl} ...`);
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
      { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    if (build.status !== 0) {
      console.error(build.stdout?.toString());
      throw new Error('web export failed');
    }
  }
  server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...env,
      PORT: String(port),
      QM_HTTPS_PORT: String(httpsPort),
      QM_TEST_MODE: '1',
      QM_STATIC_DIR: dist,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await waitForLine(server, /Dev server listening/, 60_000);
  const test = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...env, E2E_BASE_URL: baseUrl, E2E_CHROMIUM: chromium },
    },
  );
  status = test.status ?? 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  status = 1;
} finally {
  if (server && server.exitCode === null) server.kill('SIGTERM');
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(status);
