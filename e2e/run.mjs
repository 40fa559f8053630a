// Browser tests: builds the web export once, talking to whichever server serves it
// (same origin), then runs the test files in parallel, each against its own dev
// server in test mode serving that export. `node e2e/run.mjs [files...]`;
// E2E_JOBS sets how many files run at once, E2E_DIST reuses a built export.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportApp, startDevServer, stop } from '../scripts/devProcess.mjs';
import { devEnv, root } from '../scripts/env.mjs';
import { findChromium } from './chromium.mjs';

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
      .map((f) => path.join('e2e', f))
      // Longest files first (size stands in for run time), so no long file starts last.
      .sort((a, b) => fs.statSync(path.join(root, b)).size - fs.statSync(path.join(root, a)).size);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-e2e-'));
const dist = process.env.E2E_DIST || path.join(work, 'web');
// The export reaches the API, the socket and the Places stand-in on its own origin,
// so one build serves every file's server.
const env = devEnv({
  EXPO_PUBLIC_API_URL: '/',
  EXPO_PUBLIC_PLACES_URL: '/places/',
  // The browser tests answer this host themselves (e2e/support.ts).
  EXPO_PUBLIC_CHATIVE_HOST: 'https://support-chat.test',
  EXPO_PUBLIC_TEST_BUILD: '1',
  CI: '1',
});
const jobs = Math.max(1, Number(process.env.E2E_JOBS) || Math.min(4, os.cpus().length));

/** Runs a command to its end; resolves to its exit code and what it printed. */
function run(cmd, args, options) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** One test file against a dev server of its own. */
async function runFile(file) {
  let server;
  try {
    server = await startDevServer({ staticDir: dist, env });
    return await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', file],
      { env: { ...env, E2E_BASE_URL: server.url, E2E_CHROMIUM: chromium } },
    );
  } catch (error) {
    return { code: 1, output: error instanceof Error ? error.message : String(error) };
  } finally {
    await stop(server);
  }
}

let status = 1;
try {
  if (!process.env.E2E_DIST) {
    console.log('web export (same origin) ...');
    await exportApp(root, 'web', dist, env);
  }
  console.log(`${files.length} browser test files, ${jobs} at a time`);
  const queue = [...files];
  const failed = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const started = Date.now();
      const { code, output } = await runFile(file);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      // Each file's report in one piece, as it ends.
      console.log(`\n--- ${file} (${code === 0 ? 'passed' : 'FAILED'} in ${seconds}s)\n${output}`);
      if (code !== 0) failed.push(file);
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, files.length) }, worker));
  if (failed.length) console.error(`\nBrowser test files failed: ${failed.join(', ')}`);
  status = failed.length ? 1 : 0;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  status = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(status);
